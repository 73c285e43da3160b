/*
 * The place search of a phone: the local layer while the build has no Places key, Google's
 * service once it has (here a fake of it on loopback), both held to one contract.
 */
import { overrideSettings, overrideVendors } from '@/core/settings';
import { PLACES_KEY, setUpFakePlaces } from '@testing/fakePlaces';
import { describePlaceSearchContract } from '@testing/placeSearchContract';
import { setUpStandIn } from '@testing/standin';
import { placeSearch } from './placeSearch';
import { overridePlacesOrigin } from './placeSearchVendor';

const standIn = setUpStandIn();
const google = setUpFakePlaces();

// Faults and canned answers outlast the test that set them, so both servers are reset, or the next
// test would meet the last one's failure.
afterEach(async () => {
  await standIn.dev('POST', '/dev/faults/clear');
  google.fail(null);
  google.answerWith(null);
});

describe('without the Places key', () => {
  describePlaceSearchContract('the stand-in', () => ({
    layer: placeSearch,
    fail: (kind) => standIn.dev('POST', '/dev/faults', { family: 'links', kind }),
    asked: () => standIn.lines.filter((line) => line.includes('/places/')).length,
  }));

  // The key and a reachable fake are both in place, so a search sent to Google would succeed and
  // be counted. The vendor switch alone chooses the layer, and it stays off here.
  it('asks the stand-in and never Google, wherever Google would answer', async () => {
    overridePlacesOrigin(google.origin);
    overrideSettings({ placesKey: PLACES_KEY });
    // Counts are compared with those taken just before, because both logs may already hold entries
    // from earlier tests.
    const [asked, askedGoogle] = [standIn.lines.length, google.requests.length];
    expect(await placeSearch.suggest('souq', 'en')).not.toEqual([]);
    expect(standIn.lines.length).toBeGreaterThan(asked);
    expect(google.requests.length).toBe(askedGoogle);
    overridePlacesOrigin();
    overrideSettings({ placesKey: '' });
  });
});

describe('with the Places key', () => {
  // The three settings work together: the switch selects Google's layer, the key lets it send at
  // all, and the origin points it at the fake. Each is put back afterwards so that other tests
  // start from the local layer.
  beforeEach(() => {
    overrideVendors({ placeSearch: true });
    overrideSettings({ placesKey: PLACES_KEY });
    overridePlacesOrigin(google.origin);
  });
  afterEach(() => {
    overrideVendors({ placeSearch: false });
    overrideSettings({ placesKey: '' });
    overridePlacesOrigin();
  });

  describePlaceSearchContract("Google's service", () => ({
    layer: placeSearch,
    fail: async (fault) => google.fail(fault),
    asked: () => google.requests.length,
  }));

  // A function, not a value, because the list grows with each request and must be read after the
  // call under test.
  const lastRequest = () => google.requests[google.requests.length - 1];

  it('sends the typed text only in the JSON body and the key only in a header, leaning to Qatar', async () => {
    // Quotes, an ampersand and a question mark would break or change a URL if the text were pasted
    // into one; in the JSON body they must come back exactly as typed.
    const typed = 'souq & "waqif"?';
    await placeSearch.suggest(typed, 'ar');
    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/v1/places:autocomplete');
    expect(request.headers['content-type']).toBe('application/json');
    expect(JSON.parse(request.body)).toEqual({
      input: typed,
      languageCode: 'ar',
      regionCode: 'qa',
      locationBias: { rectangle: { low: expect.any(Object), high: expect.any(Object) } },
    });

    // The id comes from a suggestion, so the details request is checked with an id the layer
    // itself let through.
    const [souq] = await placeSearch.suggest('souq', 'en');
    await placeSearch.details(souq.place_id, 'ar');
    expect(lastRequest().url).toBe(`/v1/places/${souq.place_id}?languageCode=ar&regionCode=qa`);
    expect(lastRequest().headers['x-goog-fieldmask']).toBe('location,viewport');
    // Looks at the address and body of each request recorded so far, not just the last; the
    // headers are left out because the key belongs there.
    for (const { url, body } of google.requests) expect(`${url} ${body}`).not.toContain(PLACES_KEY);
  });

  it('asks nothing without a key, nor for a place id that is not one of Google', async () => {
    const before = google.requests.length;
    // The dots, slash and colon are outside the id pattern, and the empty id below is shorter than
    // its minimum of one character, so both end before a request is made.
    expect(await placeSearch.details('../places:autocomplete', 'en')).toBeNull();
    expect(await placeSearch.details('', 'en')).toBeNull();
    overrideSettings({ placesKey: '' });
    expect(await placeSearch.suggest('souq', 'en')).toEqual([]);
    expect(google.requests.length).toBe(before);
  });

  // The first two bodies fail the check for an array and give an empty list at once. The others
  // are arrays whose single entry is dropped on its own.
  it.each([
    ['no list', {}],
    ['a list that is not one', { suggestions: { placePrediction: { placeId: 'ChIJ_a', text: { text: 'A' } } } }],
    ['a prediction of a query', { suggestions: [{ queryPrediction: { text: { text: 'souq' } } }] }],
    ['an id that is not text', { suggestions: [{ placePrediction: { placeId: 7, text: { text: 'A' } } }] }],
    ['a text that is not text', { suggestions: [{ placePrediction: { placeId: 'ChIJ_a', text: 'A' } }] }],
    ['an id with a path in it', { suggestions: [{ placePrediction: { placeId: '../x', text: { text: 'A' } } }] }],
  ])('keeps only well-formed suggestions: %s gives none', async (_case, body) => {
    google.answerWith(body);
    expect(await placeSearch.suggest('souq', 'en')).toEqual([]);
  });

  // One valid point serves as location and as both corners, so a case fails only through the part
  // it breaks: 125, for instance, is beyond the limit of 90 for a latitude.
  const point = { latitude: 25.3, longitude: 51.5 };
  it.each([
    ['no viewport', { location: point }],
    ['no location', { viewport: { low: point, high: point } }],
    ['a corner missing', { location: point, viewport: { high: point } }],
    ['a latitude as text', { location: { latitude: '25.3', longitude: 51.5 }, viewport: { low: point, high: point } }],
    [
      'a latitude off the globe',
      { location: { latitude: 125, longitude: 51.5 }, viewport: { low: point, high: point } },
    ],
    ['not a record', [point]],
  ])('gives no place for a reply with %s', async (_case, body) => {
    google.answerWith(body);
    // The id is well formed, so the request does go out and the null comes from reading the reply.
    expect(await placeSearch.details('ChIJ_souq-waqif', 'en')).toBeNull();
  });
});
