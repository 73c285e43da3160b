/** The app-store version lookup of every platform, and the two system steps its prompt needs. */

/** What the lookup says: whether the installed version must be updated, and the store page to do it on. */
export interface RequiredUpdate {
  isNeeded: boolean;
  storeUrl: string;
}

export interface AppStoreLayer {
  /**
   * The store's answer for the installed version; null when there is none to be had (the
   * store cannot be reached, or answers something unreadable). Never rejects: a failed
   * lookup counts as no update.
   */
  lookUpRequiredUpdate(): Promise<RequiredUpdate | null>;
  /** Opens the store page; only an https address is opened, anything else is ignored. */
  openStorePage(storeUrl: string): Promise<void>;
  /** Asks the system to close the app. Only Android lets an app do so; elsewhere nothing happens. */
  exitApp(): void;
}
