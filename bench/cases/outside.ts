/** Beyond the API: the card gateway and its checkout page, the link shortener, the place search, pictures and the probes. */
import { submission } from '../../testing/bodies';
import { answeredWith, type Case, madeOnce, request, status } from '../case';
import { must, pendingBooking, type Session, TEST_CARD } from '../session';
import type { SubmitBookingResult } from '@protocol';

/** The path of a new NAPS payment's checkout page. */
/** The checkout page of a new NAPS payment: its path, and the session secret its address hands it. */
async function checkoutPath(session: Session): Promise<{ path: string; secret: string }> {
  // Each call makes and submits a booking of its own, so two callers never share a payment.
  const booking = await pendingBooking(session);
  const { checkout_url } = must(
    await session.client.api<SubmitBookingResult>('POST', 'screens/en/submit-booking/', {
      token: session.demo.sara,
      body: submission(booking, { payment_method: 'naps' }),
    }),
    'NAPS',
  );
  // The path and the secret come from different parts of the address. One ending in
  // `/gateway/checkout/p1#session=s1` gives the path `/gateway/checkout/p1` and the secret `s1`.
  const url = new URL(checkout_url!);
  // The `#` has to be cut off, or the first key would read `#session` and not be found. Without a
  // session the secret is an empty string. A fragment isn't sent with an HTTP request, so the
  // secret must be passed on separately.
  return { path: url.pathname, secret: new URLSearchParams(url.hash.slice(1)).get('session') ?? '' };
}

/**
 * Most cases here check the shape of the reply as well as its arrival. In the place search a
 * missing `predictions` list counts as length 0 and fails, just as an empty one does.
 */
export function outsideCases(): Case[] {
  // Serves only the case that shows the page, since looking at it leaves the payment open.
  const checkout = madeOnce(checkoutPath);
  return [
    request(
      'POST /gateway/card-tokens',
      ({ client, demo }) =>
        client.send('POST', '/gateway/card-tokens', {
          headers: { authorization: `Bearer ${demo.gatewayKey}` },
          body: TEST_CARD,
        }),
      answeredWith<{ cardToken?: unknown }>((json) => typeof json.cardToken === 'string'),
    ),
    request(
      'POST /gateway/card-tokens (wrong key: 401)',
      ({ client }) =>
        client.send('POST', '/gateway/card-tokens', { headers: { authorization: 'Bearer pk_test_wrong' }, body: {} }),
      status(401),
    ),
    {
      name: 'GET /gateway/checkout/:id',
      async next(session, i) {
        const { path } = await checkout(session, i);
        return () => session.client.send('GET', path);
      },
      // The status alone wouldn't tell the checkout page from another page, so the text must also
      // contain the element with the id `pay`.
      ok: (reply) => reply.status === 200 && reply.text.includes('id="pay"'),
    },
    {
      name: 'POST /gateway/checkout/:id/complete',
      // Completing settles the payment, so each run needs a new checkout. The secret taken from
      // the address goes in the body, and only a reply whose status is `succeeded` passes.
      async next(session) {
        const { path, secret } = await checkoutPath(session);
        return () => session.client.send('POST', `${path}/complete`, { body: { pay: true, session: secret } });
      },
      ok: answeredWith<{ status?: unknown }>((json) => json.status === 'succeeded'),
    },
    request(
      'POST /links/v1/shortLinks',
      ({ client }) =>
        client.send('POST', '/links/v1/shortLinks?key=local-link-key', {
          body: {
            dynamicLinkInfo: {
              domainUriPrefix: 'https://velmorin.page.link',
              link: 'http://127.0.0.1:8080/101',
              socialMetaTagInfo: { socialDescription: 'Check out their services and offers now!' },
              androidInfo: { androidPackageName: 'qa.velmorin.app' },
              iosInfo: { iosBundleId: 'qa.velmorin.app', iosAppStoreId: '1' },
            },
            suffix: { option: 'SHORT' },
          },
        }),
      answeredWith<{ shortLink?: unknown }>((json) => typeof json.shortLink === 'string'),
    ),
    request(
      'GET /places/autocomplete',
      ({ client }) => client.send('GET', '/places/autocomplete?input=souq&language=en'),
      answeredWith<{ predictions?: unknown[] }>((json) => (json.predictions?.length ?? 0) > 0),
    ),
    request(
      'GET /places/details',
      ({ client }) => client.send('GET', '/places/details?place_id=katara&language=ar'),
      answeredWith<{ status?: unknown }>((json) => json.status === 'OK'),
    ),
    request(
      'GET /app-store/version-check',
      ({ client }) => client.send('GET', '/app-store/version-check'),
      status(200),
    ),
    request('HEAD / (connectivity probe)', ({ client }) => client.send('HEAD', '/'), status(200)),
    request(
      'GET /images/business/:n.png',
      ({ client }) => client.send('GET', '/images/business/3.png'),
      (reply) => reply.status === 200 && reply.contentType === 'image/png',
    ),
  ];
}
