/** The origin of the page the app runs in, where there is one. */
export interface PageOriginLayer {
  pageOrigin(): string | null;
}
