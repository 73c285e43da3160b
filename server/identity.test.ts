/*
 * Sends names and e-mail addresses holding invisible, control or look-alike characters to a
 * running test server and checks which of them each entry point takes. One server lasts for the
 * whole run, but its data is reset and Sara signed in again before each test, so accounts made by
 * one case cannot clash with the next. Small helpers build the requests, and `outcome` boils a
 * reply down to one word, which the tables of cases are checked against.
 */
import { DEMO, startTestServer, type TestServer } from '../testing/server';

let server: TestServer;
let sara: string;

beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(async () => {
  // The reset comes before the sign-in, so the token in `sara` belongs to the fresh data.
  await fetch(`${server.origin}/dev/reset`, { method: 'POST' });
  sara = await server.signIn(DEMO.sara);
});
afterAll(() => server.app.close());

let mobiles = 0;
const signUp = (fields: { first_name?: string; last_name?: string; email?: string }) =>
  server.api('POST', 'user-authentication/sign-up/', {
    body: {
      first_name: 'Noor',
      last_name: 'Saleh',
      email: `noor.${(mobiles += 1)}@example.qa`,
      password: 'long enough 1',
      gender: 'Female',
      mobile: `+974/5551${String(mobiles).padStart(4, '0')}`,
      subscribed: true,
      ...fields,
    },
  });

const boundary = '----velmorin-names';
/**
 * Writes the multipart body by hand: each part opens with the boundary and ends in a line break,
 * and the closing boundary has two more hyphens. The header has to name the same boundary.
 */
const profileEdit = (firstName: string, lastName = 'Al-Kuwari') =>
  server.api('POST', 'screens/update-user-profile/', {
    token: sara,
    raw:
      Object.entries({ first_name: firstName, last_name: lastName, gender: 'Female', is_subscribed: 'true' })
        .map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
        .join('') + `--${boundary}--\r\n`,
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  });

const socialToken = (fields: Record<string, string>) =>
  fetch(`${server.origin}/dev/social-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider: 'google', ...fields }),
  });

const outcome = (reply: Awaited<ReturnType<typeof signUp>>) =>
  reply.json.Status === 'Success' ? 'Success' : reply.json.Error;

/**
 * Escapes make the unseen characters visible in the source. The first five names hold no readable
 * letter; the others mix letters with a control, line or direction character.
 */
const BAD_NAMES: [string, string][] = [
  ['only a zero-width space', '\u200b'],
  ['only joiners and a word joiner', '\u200c\u200d\u2060'],
  ['only a Hangul filler', '\u3164'],
  ['only a combining mark', '\u0301'],
  ['only blank braille', '\u2800'],
  ['a NUL', 'Sa\u0000ra'],
  ['a line break', 'Sara\nAdmin'],
  ['a tab', 'Sara\tK'],
  ['a right-to-left override', 'Sara\u202Eanilorac'],
  ['a left-to-right embedding', '\u202ASara'],
  ['a first-strong isolate', 'Sara\u2068x\u2069'],
  ['a line separator', 'Sara\u2028K'],
];

/**
 * The zero-width non-joiner stands between letters here, so a rule that banned the character
 * outright would fail this case.
 */
const GOOD_NAMES: [string, string][] = [
  ['in Arabic', 'سارة'],
  ['in Persian, with a zero-width non-joiner', 'می\u200cخواهم'],
  ['with an accent', 'José'],
  ['with a hyphen and an apostrophe', "Al-Kuwari O'Neil"],
];

describe('a name', () => {
  it.each(BAD_NAMES)(
    'holding %s is refused at sign-up, at a profile edit and by the social sign-in',
    async (_what, name) => {
      expect(outcome(await signUp({ first_name: name }))).toBe('unknown_error');
      expect(outcome(await signUp({ last_name: name }))).toBe('unknown_error');
      expect(outcome(await profileEdit(name))).toBe('update_user_model_error');
      expect(outcome(await profileEdit('Sara', name))).toBe('update_user_model_error');
      expect((await socialToken({ email: 'new.social@example.qa', first_name: name })).status).toBe(400);
      // This token is asked for without the bad name, so that the name reaches the social sign-in
      // through the request body instead.
      const { id_token } = (await (await socialToken({ email: 'new.social@example.qa' })).json()) as {
        id_token: string;
      };
      const social = await server.api('POST', 'user-authentication/social-login/', {
        body: { email: 'new.social@example.qa', first_name: name, last_name: 'K', provider: 'google', id_token },
      });
      expect(social.json.Error).toBe('invalid_credentials');
      // The account kept its name.
      const info = await server.api('GET', 'screens/get-user-info/', { token: sara });
      expect(info.json.Data).toMatchObject({ first_name: 'Sara', last_name: 'Al-Kuwari' });
    },
  );

  it.each(GOOD_NAMES)('%s is taken as written', async (_what, name) => {
    expect(outcome(await signUp({ first_name: name }))).toBe('Success');
    expect(outcome(await profileEdit(name))).toBe('Success');
    expect((await server.api('GET', 'screens/get-user-info/', { token: sara })).json.Data).toMatchObject({
      first_name: name,
    });
  });
});

describe('an e-mail address', () => {
  it.each([
    ['a zero-width space', 'sa\u200bra@velmorin.qa'],
    ['a soft hyphen', 'sa\u00adra@velmorin.qa'],
    ['a right-to-left mark', 'sara\u200f@velmorin.qa'],
    ['an Arabic letter mark', '\u061csara@velmorin.qa'],
    ['a right-to-left override', 'sara@\u202evelmorin.qa'],
    ['a Cyrillic ѕ', '\u0455ara@velmorin.qa'],
    ['a Greek ο', 'sara@velm\u03bfrin.qa'],
    ['a NUL', 'sara\u0000@velmorin.qa'],
  ])('holding %s is refused, so no copy of a taken one is made', async (_what, email) => {
    expect(outcome(await signUp({ email }))).toBe('unknown_error');
    expect((await socialToken({ email })).status).toBe(400);
  });

  it.each([
    ['in capitals', 'SARA@VELMORIN.QA'],
    ['in full-width letters', '\uff53\uff41\uff52\uff41@velmorin.qa'],
  ])('spelt %s is the address it stands for, which is taken', async (_what, email) => {
    expect(outcome(await signUp({ email }))).toBe('email_already_exists');
  });

  it('made of full-width letters is kept as its plain form, and signs in as it', async () => {
    expect(outcome(await signUp({ email: '\uff4e\uff4f\uff4f\uff52@example.qa' }))).toBe('Success');
    const signIn = await server.api('POST', 'user-authentication/login/', {
      body: { email: 'noor@example.qa', password: 'long enough 1' },
    });
    expect(signIn.json.Status).toBe('Success');
    expect((signIn.json.Data as { UserData: { email: string } }).UserData.email).toBe('noor@example.qa');
  });
});
