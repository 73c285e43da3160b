/**
 * Two services the app reaches outside its REST server: the link shortener of the business
 * share link (/links/v1/shortLinks) and the place search of the address sheet (/places/).
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { Type } from 'typebox';
import { Compile } from 'typebox/compile';

import { buildSettings } from '../../app.config';
import { exact } from '../../protocol/requests';
import { type App, originOf, type RouteOptions } from '../api';
import { sendJson } from '../envelope';
import type { Text } from '../model';

/**
 * Upper bound of world.shortLinks; at this size each new link pushes out the oldest one.
 */
const MAX_LINKS = 10000;

/** The same key the app is built with (VELMORIN_LINK_SERVICE_KEY). */
const isLinkServiceKey = (key: string) => {
  // timingSafeEqual throws when its inputs differ in length. Hashing both sides first gives 32
  // bytes each, so a key of any length can be compared.
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(key), digest(buildSettings().linkServiceKey));
};

/**
 * Turns the exception of the URL parser into null, so callers can test a value without a try block
 * of their own.
 */
const urlOrigin = (value: string): string | null => {
  try {
    return new URL(value).origin;
  } catch {
    return null;
  }
};
const httpUrl = Type.Refine(
  Type.String({ pattern: '^https?://[^\\s"<>]+$', maxLength: 2000 }),
  (value) => urlOrigin(value) !== null,
);
const optionalText = (max: number) => Type.Optional(Type.String({ maxLength: max }));
/**
 * The handler uses just dynamicLinkInfo.link. The social, Android, iOS and suffix parts are
 * checked for shape and size but change nothing in the answer: 'SHORT' and 'UNGUESSABLE' give the
 * same kind of code.
 */
const ShortLinkBody = exact({
  dynamicLinkInfo: exact({
    domainUriPrefix: Type.String({ maxLength: 500 }),
    link: httpUrl,
    socialMetaTagInfo: Type.Optional(
      exact({
        socialTitle: optionalText(500),
        socialDescription: optionalText(1000),
        socialImageLink: Type.Optional(httpUrl),
      }),
    ),
    androidInfo: Type.Optional(exact({ androidPackageName: Type.String({ maxLength: 200 }) })),
    iosInfo: Type.Optional(exact({ iosBundleId: Type.String({ maxLength: 200 }), iosAppStoreId: optionalText(50) })),
  }),
  suffix: Type.Optional(exact({ option: Type.Enum(['SHORT', 'UNGUESSABLE']) })),
});
/**
 * Serves twice: as the route's query schema and, compiled below, as the check in the preValidation
 * hook. The minimum length makes an empty key count as a missing one.
 */
const ShortLinkQuery = exact({ key: Type.String({ minLength: 1, maxLength: 200 }) });
/** The key is asked for before the body is looked at. */
const keyed = Compile(ShortLinkQuery);

/**
 * The id is what autocomplete hands out as place_id and what details looks up, so it must stay
 * unique. The coordinates are the centre of the place, and span is the full height and width of
 * its viewport in degrees. Order matters too: suggestions come in table order and are cut after
 * the first few.
 */
const PLACES: { id: string; name: Text; area: Text; lat: number; lng: number; span: number }[] = [
  {
    id: 'souq-waqif',
    name: { en: 'Souq Waqif', ar: 'سوق واقف' },
    area: { en: 'Al Souq, Doha', ar: 'السوق، الدوحة' },
    lat: 25.2867,
    lng: 51.5333,
    span: 0.01,
  },
  {
    id: 'katara',
    name: { en: 'Katara Cultural Village', ar: 'الحي الثقافي كتارا' },
    area: { en: 'Katara, Doha', ar: 'كتارا، الدوحة' },
    lat: 25.3603,
    lng: 51.5256,
    span: 0.015,
  },
  {
    id: 'aspire-park',
    name: { en: 'Aspire Park', ar: 'حديقة أسباير' },
    area: { en: 'Al Waab, Doha', ar: 'الوعب، الدوحة' },
    lat: 25.2637,
    lng: 51.4461,
    span: 0.012,
  },
  {
    id: 'villaggio',
    name: { en: 'Villaggio Mall', ar: 'فيلاجيو مول' },
    area: { en: 'Al Waab, Doha', ar: 'الوعب، الدوحة' },
    lat: 25.2589,
    lng: 51.4432,
    span: 0.008,
  },
  {
    id: 'mia',
    name: { en: 'Museum of Islamic Art', ar: 'متحف الفن الإسلامي' },
    area: { en: 'Corniche, Doha', ar: 'الكورنيش، الدوحة' },
    lat: 25.2952,
    lng: 51.5391,
    span: 0.008,
  },
  {
    id: 'porto-arabia',
    name: { en: 'Porto Arabia, The Pearl', ar: 'بورتو أرابيا، اللؤلؤة' },
    area: { en: 'The Pearl, Doha', ar: 'اللؤلؤة، الدوحة' },
    lat: 25.3716,
    lng: 51.5517,
    span: 0.012,
  },
  {
    id: 'city-center',
    name: { en: 'City Center Doha', ar: 'سيتي سنتر الدوحة' },
    area: { en: 'West Bay, Doha', ar: 'الخليج الغربي، الدوحة' },
    lat: 25.3254,
    lng: 51.5296,
    span: 0.008,
  },
  {
    id: 'msheireb',
    name: { en: 'Msheireb Downtown', ar: 'مشيرب قلب الدوحة' },
    area: { en: 'Msheireb, Doha', ar: 'مشيرب، الدوحة' },
    lat: 25.2866,
    lng: 51.5262,
    span: 0.01,
  },
  {
    id: 'place-vendome',
    name: { en: 'Place Vendôme', ar: 'بلاس فاندوم' },
    area: { en: 'Lusail', ar: 'لوسيل' },
    lat: 25.4095,
    lng: 51.5001,
    span: 0.01,
  },
  {
    id: 'education-city',
    name: { en: 'Education City', ar: 'المدينة التعليمية' },
    area: { en: 'Al Rayyan', ar: 'الريان' },
    lat: 25.3162,
    lng: 51.4403,
    span: 0.03,
  },
  {
    id: 'corniche',
    name: { en: 'Doha Corniche', ar: 'كورنيش الدوحة' },
    area: { en: 'Doha', ar: 'الدوحة' },
    lat: 25.3032,
    lng: 51.5243,
    span: 0.03,
  },
  {
    id: 'airport',
    name: { en: 'Hamad International Airport', ar: 'مطار حمد الدولي' },
    area: { en: 'Doha', ar: 'الدوحة' },
    lat: 25.2731,
    lng: 51.6081,
    span: 0.04,
  },
  {
    id: 'national-library',
    name: { en: 'Qatar National Library', ar: 'مكتبة قطر الوطنية' },
    area: { en: 'Education City, Al Rayyan', ar: 'المدينة التعليمية، الريان' },
    lat: 25.3145,
    lng: 51.4395,
    span: 0.006,
  },
  {
    id: 'al-bidda-park',
    name: { en: 'Al Bidda Park', ar: 'حديقة البدع' },
    area: { en: 'Al Bidda, Doha', ar: 'البدع، الدوحة' },
    lat: 25.2989,
    lng: 51.5177,
    span: 0.015,
  },
];
const SUGGESTIONS = 5;

/**
 * Shared by both place routes. The handlers read only language, which falls back to English; key
 * and sessiontoken are accepted and otherwise ignored.
 */
const placeQuery = {
  language: Type.Optional(Type.Enum(['en', 'ar'])),
  key: optionalText(200),
  sessiontoken: optionalText(200),
};
const AutocompleteQuery = exact({ input: Type.String({ maxLength: 100 }), ...placeQuery });
const DetailsQuery = exact({ place_id: Type.String({ maxLength: 100 }), fields: optionalText(200), ...placeQuery });

export async function linkRoutes(app: App, { context }: RouteOptions): Promise<void> {
  app.post(
    '/links/v1/shortLinks',
    {
      schema: { querystring: ShortLinkQuery, body: ShortLinkBody },
      config: {
        refusal: { status: 400, body: { error: { code: 400, message: 'The request is not a short-link request' } } },
      },
      // Fastify runs this hook before schema validation, so a request with a bad key and a bad
      // body is answered 403, not the 400 of a malformed one.
      preValidation: async (request, reply) => {
        // Besides refusing, the check narrows the query type, which is why the next test can read
        // key as a string.
        if (!keyed.Check(request.query))
          return sendJson(reply, { error: { code: 403, message: 'A key is required' } }, 403);
        if (!isLinkServiceKey(request.query.key))
          return sendJson(reply, { error: { code: 403, message: 'The key is not valid' } }, 403);
      },
    },
    async (request, reply) => {
      const body = request.body;
      const links = context.world.shortLinks;
      // A Map iterates in insertion order, so its first key is the oldest link. The size test
      // proves there is one, which justifies the non-null assertion. Dropping it before the insert
      // keeps the map at 10000 entries at most, and the dropped code answers 404 from then on.
      if (links.size >= MAX_LINKS) links.delete(links.keys().next().value!);
      // Six random bytes become exactly eight base64url characters, with no padding and nothing
      // that needs escaping in a path. The code isn't derived from the link, so shortening the
      // same link twice stores two entries.
      const code = randomBytes(6).toString('base64url');
      // Kept as the URL parser writes it: non-Latin letters percent-encoded, as a Location header must be.
      links.set(code, new URL(body.dynamicLinkInfo.link).href);
      // The preview link carries the same code, and the redirect route does not read the query, so
      // both addresses lead to the same place.
      const shortLink = `${originOf(request)}/l/${code}`;
      return sendJson(reply, { shortLink, previewLink: `${shortLink}?d=1` });
    },
  );

  // A short link leads only back into this origin: it never becomes an open redirect.
  app.get<{ Params: { code: string } }>('/l/:code', async (request, reply) => {
    // The origin is compared when the link is followed, not when it is created. A link to another
    // host is therefore stored and given a code, but opening it yields the same 404 as an unknown
    // code. Scheme, host and port must all agree.
    const link = context.world.shortLinks.get(request.params.code);
    if (!link || urlOrigin(link) !== originOf(request))
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    // A temporary redirect, which browsers do not cache by default, so later visits come back here
    // and meet the checks above again.
    return reply.redirect(link, 302);
  });

  app.get(
    '/places/autocomplete',
    {
      schema: { querystring: AutocompleteQuery },
      config: { refusal: { status: 400, body: { status: 'INVALID_REQUEST', predictions: [] } } },
    },
    async (request, reply) => {
      const query = request.query;
      const lang = query.language ?? 'en';
      // Blank input must be caught after trimming, since every string includes the empty string
      // and the filter would match the whole table.
      const wanted = query.input.trim().toLocaleLowerCase();
      // Both languages are searched whatever language the answer uses, and areas count as well as
      // names. 'waab' finds Aspire Park and Villaggio Mall through their area; 'doha' matches far
      // more and is cut to the first five, Souq Waqif to the Museum of Islamic Art.
      const found = wanted
        ? PLACES.filter((p) =>
            [p.name.en, p.name.ar, p.area.en, p.area.ar].some((n) => n.toLocaleLowerCase().includes(wanted)),
          ).slice(0, SUGGESTIONS)
        : [];
      // Finding nothing is a normal answer with an empty list, unlike the details route, where an
      // unknown id is a 404.
      return sendJson(reply, {
        status: found.length ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map((p) => ({
          place_id: p.id,
          description: `${p.name[lang]}, ${p.area[lang]}`,
          structured_formatting: { main_text: p.name[lang], secondary_text: p.area[lang] },
        })),
      });
    },
  );

  app.get(
    '/places/details',
    {
      schema: { querystring: DetailsQuery },
      config: { refusal: { status: 400, body: { status: 'INVALID_REQUEST' } } },
    },
    async (request, reply) => {
      const query = request.query;
      // The id is compared exactly, without the trimming and lower-casing that the search applies.
      const place = PLACES.find((p) => p.id === query.place_id);
      if (!place) return sendJson(reply, { status: 'NOT_FOUND' }, 404);
      const lang = query.language ?? 'en';
      // The viewport reaches half the span to each side of the centre. For Souq Waqif, with span
      // 0.01, latitude runs from 25.2817 to 25.2917 and longitude from 51.5283 to 51.5383.
      return sendJson(reply, {
        status: 'OK',
        result: {
          place_id: place.id,
          name: place.name[lang],
          formatted_address: `${place.name[lang]}, ${place.area[lang]}, ${lang === 'ar' ? 'قطر' : 'Qatar'}`,
          geometry: {
            location: { lat: place.lat, lng: place.lng },
            viewport: {
              northeast: { lat: place.lat + place.span / 2, lng: place.lng + place.span / 2 },
              southwest: { lat: place.lat - place.span / 2, lng: place.lng - place.span / 2 },
            },
          },
        },
      });
    },
  );
}
