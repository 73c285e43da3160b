/** What the maps layers of every platform offer. */
export interface MapsLinkLayer {
  /** The address that shows a named place on the maps app; the name is percent-encoded. */
  placeOnMapsUrl(latitude: number | string, longitude: number | string, name: string): string;
}
