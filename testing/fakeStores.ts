/**
 * The app stores' version lookups as a fake on loopback: Apple's iTunes lookup (JSON) and
 * Google Play's details page (HTML with the version in its embedded data), both naming the
 * version the test publishes.
 */
import { sendJson, setUpFakeVendor, type FakeVendor } from './fakeVendor';

/** A details page as Play writes it: the version sits in the page's data, beside the lowest Android version. */
export const playPage = (version: string) =>
  '<!doctype html><html><head><title>Velmorin - Apps on Google Play</title></head><body>' +
  `<script nonce="n">AF_initDataCallback({key: 'ds:5', hash: '7', data:[[null,[["Velmorin"]],` +
  `[[["${version}"]],[[[34]],[[[24,"7.0"]]]],[[["Android 7.0 and up"]]]]]], sideChannel: {}});</script></body></html>`;

export const itunesReply = (version: string, bundleId: string) => ({
  resultCount: 1,
  results: [{ bundleId, version, trackViewUrl: 'https://apps.apple.com/qa/app/velmorin/id6450000000?uo=4' }],
});

export interface FakeStores extends FakeVendor {
  /** The version both stores now publish. */
  publish(version: string): void;
  /** Answers every lookup with this body (a JSON value, or a page as text), until `answerWith(null)`. */
  answerWith(body: unknown): void;
}

export function setUpFakeStores(initial: string): FakeStores {
  let published = initial;
  let override: { body: unknown } | null = null;
  const stores = setUpFakeVendor((request, reply) => {
    const url = new URL(request.url, 'http://fake');
    if (override && typeof override.body === 'string')
      reply.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(override.body);
    else if (override) sendJson(reply, override.body);
    else if (url.pathname === '/lookup')
      sendJson(reply, itunesReply(published, url.searchParams.get('bundleId') ?? ''), 200);
    else if (url.pathname === '/store/apps/details' && url.searchParams.get('id'))
      reply.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(playPage(published));
    else reply.writeHead(404).end();
  }) as FakeStores;
  stores.publish = (version) => {
    published = version;
  };
  stores.answerWith = (body) => {
    override = body === null ? null : { body };
  };
  return stores;
}
