/**
 * The place search on Google's Places API (New): Autocomplete suggests places as the user
 * types, and Place Details gives the chosen one's position and viewport, both with the build's
 * Places key. The typed text goes only in a JSON body; a place id goes into a path only as
 * Google's own ids are written. Suggestions lean to Qatar, where the centres are.
 */
import { isAllowedUrl } from '@/lib/allowedUrl';
import { layerSettings } from './layerSettings';

import { searchedText, type PlaceDetails, type PlaceSearchLayer, type PlaceSuggestion } from './placeSearch.types';

const PLACES_ORIGIN = 'https://places.googleapis.com';
const REGION = 'qa';
/** Qatar's land, with a margin: where suggestions are looked for first. */
const QATAR = { low: { latitude: 24.4, longitude: 50.7 }, high: { latitude: 26.2, longitude: 51.7 } };
const PLACE_ID = /^[A-Za-z0-9_-]{1,512}$/;

let placesOrigin = PLACES_ORIGIN;

/** Tests answer for Google from a server of their own on loopback; without an origin, Google answers again. */
export function overridePlacesOrigin(origin: string = PLACES_ORIGIN): void {
  if (!isAllowedUrl(origin)) throw new Error('The places origin must be https or on loopback');
  placesOrigin = origin;
}

/** The JSON answer of one request, or null when there is none (no key, a failure, an unreadable reply). */
async function ask(path: string, fieldMask: string, body?: object): Promise<unknown> {
  const key = layerSettings().setting('placesKey');
  if (!key) return null;
  try {
    const response = await fetch(new URL(path, placesOrigin).toString(), {
      method: body ? 'POST' : 'GET',
      headers: {
        Accept: 'application/json',
        ...(body && { 'Content-Type': 'application/json' }),
        'X-Goog-Api-Key': key,
        'X-Goog-FieldMask': fieldMask,
      },
      body: body && JSON.stringify(body),
    });
    return response.ok ? await response.json() : null;
  } catch {
    return null;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A point of Google's reply (`latitude`, `longitude`) in the app's form, when it is one. */
function pointOf(value: unknown): { lat: number; lng: number } | null {
  if (!isRecord(value)) return null;
  const { latitude, longitude } = value;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!(Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180)) return null;
  return { lat: latitude, lng: longitude };
}

function suggestionOf(entry: unknown): PlaceSuggestion | null {
  const prediction = isRecord(entry) ? entry.placePrediction : undefined;
  if (!isRecord(prediction)) return null;
  const { placeId, text } = prediction;
  const description = isRecord(text) ? text.text : undefined;
  if (typeof placeId !== 'string' || !PLACE_ID.test(placeId) || typeof description !== 'string') return null;
  return { place_id: placeId, description };
}

export const vendorPlaceSearch = {
  async suggest(input, language) {
    const text = searchedText(input);
    if (!text) return [];
    const reply = await ask(
      '/v1/places:autocomplete',
      'suggestions.placePrediction.placeId,suggestions.placePrediction.text.text',
      { input: text, languageCode: language, regionCode: REGION, locationBias: { rectangle: QATAR } },
    );
    const suggestions = isRecord(reply) ? reply.suggestions : undefined;
    if (!Array.isArray(suggestions)) return [];
    return suggestions.map(suggestionOf).filter((found): found is PlaceSuggestion => found !== null);
  },

  async details(placeId, language) {
    if (!PLACE_ID.test(placeId)) return null;
    const path = `/v1/places/${encodeURIComponent(placeId)}?${new URLSearchParams({ languageCode: language, regionCode: REGION })}`;
    const reply = await ask(path, 'location,viewport');
    if (!isRecord(reply) || !isRecord(reply.viewport)) return null;
    const location = pointOf(reply.location);
    const northeast = pointOf(reply.viewport.high);
    const southwest = pointOf(reply.viewport.low);
    if (!location || !northeast || !southwest) return null;
    return { location, viewport: { northeast, southwest } } satisfies PlaceDetails;
  },
} satisfies PlaceSearchLayer;
