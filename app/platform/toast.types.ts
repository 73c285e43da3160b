/** What the toast layers of every platform offer: a short text at the foot of the screen. */
export interface ToastLayer {
  /** Shows the text for a short time. */
  showToast(text: string): void;
  /**
   * The text the app's own toast (`ToastHost` in the UI kit) shows, or null; where the system
   * draws toasts it stays null.
   */
  useShownToast(): string | null;
}
