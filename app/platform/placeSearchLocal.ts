/**
 * The place search asks the places service of the app's server origin (the stand-in answers
 * it in the Google Places form) with the maps key of the build, on every platform.
 */
import { serverUrl, setting } from '@/core/settings';

import type { PlaceDetails, PlaceSearchLayer, PlaceSuggestion } from './placeSearch.types';

const MAX_INPUT = 100;

async function ask<T>(path: string, query: Record<string, string>): Promise<T | null> {
  const url = new URL(serverUrl(path));
  for (const [name, value] of Object.entries({ ...query, key: setting('mapsKey') })) url.searchParams.set(name, value);
  try {
    const response = await fetch(url.toString(), { headers: { Accept: 'application/json' } });
    return response.ok ? ((await response.json()) as T) : null;
  } catch {
    return null;
  }
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isPoint = (value: unknown): value is { lat: number; lng: number } =>
  typeof value === 'object' &&
  value !== null &&
  isNumber((value as { lat?: unknown }).lat) &&
  isNumber((value as { lng?: unknown }).lng);

export const placeSearch = {
  async suggest(input, language) {
    const text = input.trim().slice(0, MAX_INPUT);
    if (!text) return [];
    const reply = await ask<{ predictions?: PlaceSuggestion[] }>('/places/autocomplete', { input: text, language });
    return (reply?.predictions ?? []).filter(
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
