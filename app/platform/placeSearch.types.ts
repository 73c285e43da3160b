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

/** The longest typed text a search is asked with. */
const MAX_INPUT = 100;

/** The text a search is asked with: what was typed, trimmed and cut to length; empty asks nothing. */
export const searchedText = (input: string): string => input.trim().slice(0, MAX_INPUT);
