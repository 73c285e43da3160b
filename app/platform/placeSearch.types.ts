/** The place search of the address sheet, on every platform. */

export interface PlaceSuggestion {
  place_id: string;
  description: string;
}

export interface PlaceDetails {
  location: { lat: number; lng: number };
  viewport: { northeast: { lat: number; lng: number }; southwest: { lat: number; lng: number } };
}

export interface PlaceSearchLayer {
  /** Suggestions for a typed text; none when the search fails. */
  suggest(input: string, language: 'en' | 'ar'): Promise<PlaceSuggestion[]>;
  /** The chosen place's position and viewport; null when it cannot be had. */
  details(placeId: string, language: 'en' | 'ar'): Promise<PlaceDetails | null>;
}
