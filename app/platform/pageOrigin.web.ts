/** The origin of the page the app runs in, so one web build works on any host and port. */
export function pageOrigin(): string | null {
  return typeof window !== 'undefined' && window.location?.origin ? window.location.origin : null;
}
