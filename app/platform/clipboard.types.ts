/** What the clipboard layers of every platform offer. */
export interface ClipboardLayer {
  /** Puts the text on the clipboard; a failure leaves it as it was, unreported. */
  copyText(text: string): Promise<void>;
  /** The system itself tells the user that something was copied, so the app need not. */
  systemAnnouncesCopies: boolean;
}
