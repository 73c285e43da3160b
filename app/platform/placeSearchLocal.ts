/**
 * The local layer of the place search: it asks the places service of the app's server origin
 * (the stand-in answers it in the Google Places form) with the maps key of the build.
 */
import { layerSettings } from './layerSettings';

import { searchedText, type PlaceDetails, type PlaceSearchLayer, type PlaceSuggestion } from './placeSearch.types';

/**
 * A refused request, a network failure and a reply that is not JSON all give null. The body is
 * awaited inside the `try` so that a parsing error is caught too. `T` is only a cast: callers must
 * check the fields they use.
 */
async function ask<T>(path: string, query: Record<string, string>): Promise<T | null> {
  try {
    const url = new URL(layerSettings().serverUrl(path));
    // The key is spread last, so it would win over a `key` in the query; `set` takes care of
    // escaping the typed text.
    for (const [name, value] of Object.entries({ ...query, key: layerSettings().setting('mapsKey') }))
      url.searchParams.set(name, value);
    const response = await fetch(url.toString(), { headers: { Accept: 'application/json' } });
    return response.ok ? ((await response.json()) as T) : null;
  } catch {
    return null;
  }
}

/**
 * Finite matters even for JSON, where 1e999 parses to Infinity.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isPoint = (value: unknown): value is { lat: number; lng: number } =>
  typeof value === 'object' &&
  value !== null &&
  isNumber((value as { lat?: unknown }).lat) &&
  isNumber((value as { lng?: unknown }).lng);

export const localPlaceSearch = {
  async suggest(input, language) {
    const text = searchedText(input);
    if (!text) return [];
    const reply = await ask<{ predictions?: PlaceSuggestion[] }>('/places/autocomplete', { input: text, language });
    const predictions = reply?.predictions;
    // Entries are judged one by one: a null or incomplete prediction is dropped and the rest stay
    // in order.
    return (Array.isArray(predictions) ? predictions : []).filter(
      (p) => typeof p?.place_id === 'string' && typeof p.description === 'string',
    );
  },
  async details(placeId, language) {
    const reply = await ask<{ result?: { geometry?: Partial<PlaceDetails> } }>('/places/details', {
      place_id: placeId,
      fields: 'geometry',
      language,
    });
    const geometry = reply?.result?.geometry;
    const viewport = geometry?.viewport;
    // All three points must be valid; a place with one corner missing counts as no place.
    if (
      !geometry ||
      !isPoint(geometry.location) ||
      !viewport ||
      !isPoint(viewport.northeast) ||
      !isPoint(viewport.southwest)
    )
      return null;
    return { location: geometry.location, viewport };
  },
} satisfies PlaceSearchLayer;
