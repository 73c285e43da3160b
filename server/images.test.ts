/** The demo pictures as the app meets them: every address the demo data hands out answers with a PNG of its own subject. */
import type { Business, BusinessesPage, HomeFeed, OffersPage } from '../protocol';
import { startTestServer, type TestServer } from '../testing/server';

/**
 * The eight-byte signature that every PNG file starts with.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
// Reads `server` only when it runs, so it closes the server that the restart test puts in place of
// the first one.
afterAll(() => server.app.close());

/**
 * The cast to T is not checked at run time; a reply of another shape shows up only in the
 * expectations.
 */
const data = async <T>(method: string, path: string, body?: unknown) =>
  (await server.api(method, path, { body })).json.Data as T;

/** Fetches a picture and gives its bytes, after checking that it is a PNG. */
async function picture(url: string): Promise<Buffer> {
  const response = await fetch(url);
  const bytes = Buffer.from(await response.arrayBuffer());
  // The address stands on both sides so that a failed comparison names the picture at fault.
  expect([url, response.status, response.headers.get('content-type'), bytes.subarray(0, 8)]).toEqual([
    url,
    200,
    'image/png',
    PNG,
  ]);
  return bytes;
}

const home = (lang: 'en' | 'ar') => data<HomeFeed>('POST', `screens/${lang}/get-home-screen/`);
/**
 * One page of 100 stands for all businesses; any beyond that number would go unchecked.
 */
const allBusinesses = () =>
  data<BusinessesPage>('POST', 'screens/en/get-explore-paged-businesses/', {
    page_nb: 1,
    page_size: 100,
    with_featured: false,
  }).then((page) => page.Data);

/** How many different pictures a set of addresses stands for. */
const distinct = async (urls: string[]) =>
  new Set((await Promise.all([...new Set(urls)].map(picture))).map((bytes) => bytes.toString('base64'))).size;

describe('demo pictures', () => {
  it('gives every business, business type, service and offer a picture of its own', async () => {
    const businesses = await allBusinesses();
    const feed = await home('en');
    const offers = await data<OffersPage>('POST', 'screens/en/get-paged-special-offers/', {
      page_nb: 1,
      page_size: 100,
      meta_service_id: -1,
    });
    // Holds the addresses of the type pictures, not ids. Businesses of one type share a greyed
    // picture, so the number of different type pictures is the number of greyed ones to expect.
    const typeIds = new Set(businesses.map((b) => b.Type_Image));
    // Each row gives a label, the addresses and how many different pictures they must come to.
    const cases: [string, string[], number][] = [
      ['businesses', businesses.map((b) => b.Main_Image), businesses.length],
      ['business types', feed.Businesses_Types.map((t) => t.Photo), feed.Businesses_Types.length],
      ['greyed business types', businesses.map((b) => b.Type_Image_Unselected), typeIds.size],
      ['popular services', (feed.Popular_Services ?? []).map((s) => s.ServiceImage), feed.Popular_Services!.length],
    ];
    for (const [what, urls, expected] of cases) expect([what, await distinct(urls)]).toEqual([what, expected]);

    // An offer shows the service it is for: offers of one service share a picture, and different pictures differ.
    const singles = offers.Data.filter((o) => !o.ServiceName.endsWith(' Package'));
    // Maps a service name to the picture addresses its offers use. "Premium X" is counted under X,
    // so both have to show the same picture.
    const byService = new Map<string, Set<string>>();
    for (const offer of singles) {
      const service = offer.ServiceName.replace(/^Premium /, '');
      byService.set(service, (byService.get(service) ?? new Set()).add(offer.Image));
    }
    expect([...byService.values()].filter((images) => images.size > 1)).toEqual([]);
    // Keeps the check above from passing on an almost empty list.
    expect(byService.size).toBeGreaterThan(5);
    const urls = offers.Data.map((o) => o.Image);
    // Compares different contents with different addresses: offers may share an address, but two
    // addresses may not give the same bytes.
    expect(await distinct(urls)).toBe(new Set(urls).size);
  });

  it('draws the home banners in the language of the request', async () => {
    const [english, arabic] = await Promise.all([home('en'), home('ar')]);
    const en = english.advertisements.map((ad) => ad.image);
    const ar = arabic.advertisements.map((ad) => ad.image);
    expect(await distinct(en)).toBe(en.length);
    expect(await distinct(ar)).toBe(ar.length);
    // The joint count fails if an Arabic banner has the same bytes as an English one, which the
    // two separate counts would not notice.
    expect(await distinct([...en, ...ar])).toBe(en.length + ar.length);
  });

  it("shows a business's rooms in its gallery, and the same bytes on every start", async () => {
    const [first] = await allBusinesses();
    const details = await data<{ Business: Business }>('POST', 'screens/en/get-business-screen/', {
      business_id: first.Business_Id,
    });
    const before = await Promise.all(details.Business.Images.map(picture));
    await server.app.close();
    // Assigned to the shared variable so that later requests and the final close reach the new
    // server.
    server = await startTestServer();
    const origin = new URL(details.Business.Images[0]).origin;
    // The new server may listen on another port, so only the origin of each address is replaced
    // and the path stays the same.
    const after = await Promise.all(details.Business.Images.map((url) => picture(url.replace(origin, server.origin))));
    expect(after).toEqual(before);
  });
});
