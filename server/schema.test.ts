/*
 * Sends requests to a running test server with numbers written as text and as real numbers, so
 * that the schema check and its decoding are tested through actual routes. One server and one
 * session token, both made before the first test, serve all the tests here.
 */
import { DEMO, startTestServer, type TestServer } from '../testing/server';

let server: TestServer;
let sara: string;

beforeAll(async () => {
  server = await startTestServer();
  sara = await server.signIn(DEMO.sara);
});

afterAll(() => server.app.close());

describe('numbers sent as texts', () => {
  it.each([
    ['a business id', 'screens/en/get-business-screen/', { business_id: '101' }, { business_id: 101 }],
    [
      'the category ids of an advanced search',
      'screens/en/get-explore-paged-advanced-businesses/',
      {
        location: null,
        page_nb: 1,
        page_size: 10,
        search_object: { category: ['1', '2'] },
        with_featured: false,
      },
      { location: null, page_nb: 1, page_size: 10, search_object: { category: [1, 2] }, with_featured: false },
    ],
  ])('reads %s sent as text as the number', async (_name, path, texts, numbers) => {
    const fromTexts = await server.api('POST', path, { token: sara, body: texts });
    const fromNumbers = await server.api('POST', path, { token: sara, body: numbers });
    // Without this, two identical refusals would satisfy the comparison below.
    expect(fromNumbers.json.Status).toBe('Success');
    expect(fromTexts.json).toEqual(fromNumbers.json);
  });

  it('reads query values as numbers, a nullable id as null or the number, and refuses what is no number', async () => {
    // Encoding carries the empty text and the leading space of ' 3' to the server as listed.
    const page = (size: string) =>
      server.api(
        'GET',
        `screens/en/get-business-screen-reviews/?business_id=101&page_nb=1&page_size=${encodeURIComponent(size)}&filter_by=null&order_by=null`,
      );
    expect(((await page('3')).json.Data as { reviews: unknown[] }).reviews).toHaveLength(3);
    // Number() would read '0x3', ' 3' and '3.0' as 3 and '' as 0, so a plain conversion would let
    // them through.
    for (const size of ['', '0x3', ' 3', '3.0']) expect((await page(size)).json.Error).toBe('business_not_found');

    const location = { street: 'Al Waab Street', building: 'Villa 7', long: 51.45, lat: 25.26, note: '' };
    const saved = await server.api('POST', 'screens/add-user-location/', { token: sara, body: location });
    const id = (saved.json.Data as { id: number }).id;
    const update = (user_location_id: unknown) =>
      server.api('POST', 'screens/update-user-location/', { token: sara, body: { ...location, user_location_id } });
    // The id goes out as text but is compared as a number, so a reply that merely echoed the text
    // would fail.
    expect((await update(String(id))).json.Data).toMatchObject({ id });
    expect((await update(null)).json.Error).toBe('update_user_model_error');
  });
});
