/**
 * Google's Places API (New) as a fake on loopback: Autocomplete and Place Details for a few
 * places in Doha, in English and Arabic. Like Google it refuses a request without the key or a
 * field mask, and an Autocomplete whose body is not JSON with an `input`.
 */
import type { ServerResponse } from 'node:http';

import { sendJson, setUpFakeVendor, type FakeVendor, type VendorRequest } from './fakeVendor';

export const PLACES_KEY = 'test-places-key';

const PLACES = [
  {
    id: 'ChIJ_souq-waqif',
    name: { en: 'Souq Waqif, Al Souq, Doha', ar: 'سوق واقف، السوق، الدوحة' },
    latitude: 25.2867,
    longitude: 51.5333,
    span: 0.01,
  },
  {
    id: 'ChIJ_katara',
    name: { en: 'Katara Cultural Village, Doha', ar: 'الحي الثقافي كتارا، الدوحة' },
    latitude: 25.3603,
    longitude: 51.5256,
    span: 0.015,
  },
];

type Language = 'en' | 'ar';

export interface FakePlaces extends FakeVendor {
  /** Replaces every answer with this body, until `answerWith(null)`. */
  answerWith(body: unknown): void;
}

const refuse = (reply: ServerResponse, status: number, message: string) =>
  sendJson(
    reply,
    { error: { code: status, message, status: status === 403 ? 'PERMISSION_DENIED' : 'INVALID_ARGUMENT' } },
    status,
  );

function answer(request: VendorRequest, reply: ServerResponse): void {
  if (request.headers['x-goog-api-key'] !== PLACES_KEY) return refuse(reply, 403, 'The key is not valid');
  if (!request.headers['x-goog-fieldmask']) return refuse(reply, 400, 'A field mask is required');
  const url = new URL(request.url, 'http://fake');
  if (request.method === 'POST' && url.pathname === '/v1/places:autocomplete') {
    let body: { input?: unknown; languageCode?: Language };
    try {
      body = JSON.parse(request.body);
    } catch {
      return refuse(reply, 400, 'The body is not JSON');
    }
    if (typeof body.input !== 'string') return refuse(reply, 400, 'input is required');
    const language = body.languageCode ?? 'en';
    const wanted = body.input.toLocaleLowerCase();
    const found = PLACES.filter((place) =>
      Object.values(place.name).some((name) => name.toLocaleLowerCase().includes(wanted)),
    );
    // Google leaves out the list when nothing matches.
    return sendJson(
      reply,
      found.length
        ? {
            suggestions: found.map((place) => ({
              placePrediction: { placeId: place.id, text: { text: place.name[language] } },
            })),
          }
        : {},
    );
  }
  const id = request.method === 'GET' && /^\/v1\/places\/([^/]+)$/.exec(url.pathname)?.[1];
  const place = id && PLACES.find((candidate) => candidate.id === decodeURIComponent(id));
  if (!place) return sendJson(reply, { error: { code: 404, status: 'NOT_FOUND' } }, 404);
  const half = place.span / 2;
  return sendJson(reply, {
    location: { latitude: place.latitude, longitude: place.longitude },
    viewport: {
      low: { latitude: place.latitude - half, longitude: place.longitude - half },
      high: { latitude: place.latitude + half, longitude: place.longitude + half },
    },
  });
}

/** The test file's fake Places service. */
export function setUpFakePlaces(): FakePlaces {
  let override: { body: unknown } | null = null;
  const vendor = setUpFakeVendor((request, reply) =>
    override ? sendJson(reply, override.body) : answer(request, reply),
  ) as FakePlaces;
  vendor.answerWith = (body) => {
    override = body === null ? null : { body };
  };
  return vendor;
}
