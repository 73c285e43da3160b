/** Starting the registered root component. */
export interface StartAppLayer {
  /** Runs the component registered under `name`, where the platform does not do so itself. */
  startApp(name: string): void;
}
