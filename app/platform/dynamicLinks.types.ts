/** Incoming links: the one that launched the app and those that reach it while it runs. */

export interface DynamicLink {
  /** The link's target address. */
  url: string;
}

export interface DynamicLinksLayer {
  /**
   * Calls `listener` for every link that reaches the running app; the result unsubscribes.
   * `webRoot` is where business links live (empty when none are opened).
   */
  onLink(listener: (link: DynamicLink) => void, webRoot: string): () => void;
  /** The link that launched the app, or null when it was opened otherwise. */
  getInitialLink(webRoot: string): Promise<DynamicLink | null>;
}
