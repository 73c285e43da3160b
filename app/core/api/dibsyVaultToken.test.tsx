/*
 * Runs `Server.dibsyVaultToken` against a local recording server that plays both the app's
 * settings endpoint and the payment gateway. A call first asks the settings for
 * `payment_public_key`, then posts the card to the gateway with that key as bearer, so a test
 * scripts both replies and reads back what was requested. The table pairs each way either step can
 * end with the expected outcome, whether the card was sent and which flash appears. Setup before
 * each test restores the stored token, the addresses and an empty request record, which the cases
 * rely on because some of them change these.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppFlashHost } from '@/core/flash';
import { clearSettingOverrides, overrideSettings } from '@/core/settings';
import { storage } from '@/core/storage';
import { cardTokenRequest } from './cardToken';
import { MissingCredentialError } from './request';
import type { CardTokenOutcome } from './Server';
import { Server } from './Server';
import { keychain } from '@testing/keychain';
import { startRecordingServer, type RecordingServer, type ScriptedReply } from '@testing/api';

const TOKEN = 'session-token-7';
const GATEWAY_KEY = 'pk_test_51Hq';
const GATEWAY_PATH = '/gateway/card-tokens';
const SETTINGS_PATH = '/velmorinapp/api/get-global-settings/';

/**
 * Built by the real `cardTokenRequest`, so the fixture already holds "4242424242424242", "09" and
 * "29"; the request body expected below depends on that conversion as well as on the sending.
 */
const card = cardTokenRequest({
  cardHolder: 'Mariam Al-Kuwari',
  cardNumber: '4242 4242 4242 4242',
  expiry: '09/29',
  cardCVC: '123',
});

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});

afterAll(async () => {
  clearSettingOverrides();
  await server.close();
});

beforeEach(async () => {
  keychain.reset();
  server.reset();
  // Both addresses come from the running server's origin, so this has to follow its start.
  // Repeating it before each test also undoes the case that points `cardTokenUrl` elsewhere.
  overrideSettings({ apiBaseUrl: `${server.origin}/`, cardTokenUrl: `${server.origin}${GATEWAY_PATH}` });
  await storage.setItem('token', TOKEN);
});

afterEach(() => {
  // Puts the real `fetch` back after the unreachable-gateway case; otherwise later gateway
  // requests would keep being rejected.
  jest.restoreAllMocks();
});

/** Scripts the settings reply and the gateway reply. */
function answer(settings: ScriptedReply, gateway: ScriptedReply = { body: { cardToken: 'tok_card_1' } }): void {
  // Any path but the gateway's gets the settings reply, so a request to an unexpected address is
  // still answered and shows up only in the recorded paths.
  server.answer(({ path }) => (path === GATEWAY_PATH ? gateway : settings));
}

const withKey: ScriptedReply = { body: { Status: 'Success', Data: { payment_public_key: GATEWAY_KEY } } };

const gatewayRequests = () => server.requests.filter((r) => r.path === GATEWAY_PATH);

async function tokenise(): Promise<CardTokenOutcome> {
  // The flash host is mounted before the call so that a flash raised during it is on screen for
  // the assertions that follow.
  render(<AppFlashHost />);
  let outcome: CardTokenOutcome;
  await act(async () => {
    outcome = await Server.dibsyVaultToken(card);
  });
  return outcome;
}

describe('the card as the gateway takes it', () => {
  it('travels as digits without spaces, the expiry split at "/", with the locale en_US even in Arabic', async () => {
    await storage.setItem('user-language', 'ar');
    answer(withKey);
    await tokenise();
    const [sent] = gatewayRequests();
    // Compared as text, not as parsed JSON, so the order of the keys and the absence of extra ones
    // are checked too.
    expect(sent.body.toString()).toBe(
      '{"cardNumber":"4242424242424242","cardCVC":"123","cardExpiryMonth":"09","cardExpiryYear":"29","cardHolder":"Mariam Al-Kuwari","locale":"en_US"}',
    );
    expect(sent.method).toBe('POST');
    expect(sent.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: `Bearer ${GATEWAY_KEY}`,
    });
    expect(server.requests.map((r) => r.path)).toEqual([SETTINGS_PATH, GATEWAY_PATH]);
  });
});

describe('what dibsyVaultToken completes with', () => {
  interface Case {
    name: string;
    signedOut?: boolean;
    settings?: ScriptedReply;
    gateway?: ScriptedReply;
    /** Points the gateway request somewhere else, or stands in for a network that is down. */
    arrange?: () => void;
    check: (outcome: CardTokenOutcome) => void | Promise<void>;
    /** Whether the card reaches the gateway. */
    cardSent: boolean;
    flash?: string;
  }

  // A refused gateway request yields a `Response`, which has a `status`; the missing property is
  // how a caller can tell a failure without a usable reply from a refusal.
  const isErrorWithoutStatus = (outcome: CardTokenOutcome) => {
    expect(outcome).toBeInstanceOf(Error);
    expect(outcome).not.toHaveProperty('status');
  };

  /** The error of the gateway request that was not sent for want of a key. */
  const isMissingKey = (outcome: CardTokenOutcome) => {
    isErrorWithoutStatus(outcome);
    expect(outcome).toBeInstanceOf(MissingCredentialError);
  };

  const cases: Case[] = [
    {
      name: 'a 2xx JSON reply carrying cardToken: that JSON',
      settings: withKey,
      check: (outcome) => expect(outcome).toStrictEqual({ cardToken: 'tok_card_1' }),
      cardSent: true,
    },
    {
      name: 'a 2xx JSON reply without cardToken: handed back whole, not read as an envelope, no flash',
      settings: withKey,
      gateway: { body: { Status: 'Error', Error: 'wrong_otp' } },
      check: (outcome) => expect(outcome).toStrictEqual({ Status: 'Error', Error: 'wrong_otp' }),
      cardSent: true,
    },
    {
      name: 'a 422 reply: the response, status 422, its body left for the caller',
      settings: withKey,
      gateway: { status: 422, body: { fieldName: 'expiryDate' } },
      check: async (outcome) => {
        expect(outcome).toBeInstanceOf(Response);
        const response = outcome as Response;
        expect(response.status).toBe(422);
        // A response body can be read only once, so this succeeds only if the operation has not
        // consumed it.
        expect(await response.json()).toEqual({ fieldName: 'expiryDate' });
      },
      cardSent: true,
    },
    {
      name: 'a gateway reply that is not JSON by its Content-Type: null',
      settings: withKey,
      gateway: { contentType: 'application/json; charset=utf-8', body: { cardToken: 'tok_card_1' } },
      // The body is the same as in the successful case; only the charset parameter in the
      // Content-Type differs, and that alone turns the outcome into null.
      check: (outcome) => expect(outcome).toBeNull(),
      cardSent: true,
    },
    {
      name: 'a gateway reply that does not parse: an error without a status',
      settings: withKey,
      gateway: { body: '{"cardToken": ' },
      check: isErrorWithoutStatus,
      cardSent: true,
    },
    {
      name: 'an unreachable gateway: the error, without a status',
      settings: withKey,
      arrange: () => {
        // Kept before the spy is installed, because the mock passes the settings request on to it;
        // calling `globalThis.fetch` there would call the mock itself without end.
        const platformFetch = globalThis.fetch;
        jest
          .spyOn(globalThis, 'fetch')
          .mockImplementation((input, init) =>
            String(input).endsWith(GATEWAY_PATH)
              ? Promise.reject(new TypeError('Network request failed'))
              : platformFetch(input, init),
          );
      },
      check: (outcome) => {
        isErrorWithoutStatus(outcome);
        expect((outcome as Error).message).toBe('Network request failed');
      },
      cardSent: false,
    },
    {
      name: 'a card-token address the app refuses: an error, and the card goes nowhere',
      settings: withKey,
      arrange: () => overrideSettings({ cardTokenUrl: 'http://gateway.example/card-tokens' }),
      check: isErrorWithoutStatus,
      cardSent: false,
    },
    {
      name: 'settings whose Data lacks payment_public_key: an error without a status',
      settings: { body: { Status: 'Success', Data: { currency: 'QAR' } } },
      check: isMissingKey,
      cardSent: false,
    },
    {
      name: 'settings whose key is null: an error without a status',
      settings: { body: { Status: 'Success', Data: { payment_public_key: null } } },
      check: isMissingKey,
      cardSent: false,
    },
    {
      name: 'settings "Success" without Data: an error without a status, not a thrown exception',
      settings: { body: { Status: 'Success' } },
      check: isMissingKey,
      cardSent: false,
    },
    {
      name: 'settings "Error": the server-error flash, and nothing',
      settings: { body: { Status: 'Error', Error: 'unknown_error' } },
      // Undefined means the settings step gave no answer to work with, as distinct from null,
      // which stands for a gateway reply that was not JSON.
      check: (outcome) => expect(outcome).toBeUndefined(),
      cardSent: false,
      flash: 'Please try again later',
    },
    {
      name: 'settings refused with HTTP 500: nothing',
      settings: { status: 500, body: { Status: 'Error', Error: 'unknown_error' } },
      // With no `flash` given, this case also asserts that no error flash is shown, unlike the
      // "Error" envelope above.
      check: (outcome) => expect(outcome).toBeUndefined(),
      cardSent: false,
    },
    {
      name: 'settings that are not a JSON envelope: nothing',
      settings: { contentType: 'text/html', body: '<p>busy</p>' },
      check: (outcome) => expect(outcome).toBeUndefined(),
      cardSent: false,
    },
    {
      name: 'signed out: the settings are not asked for, and nothing',
      signedOut: true,
      settings: withKey,
      check: (outcome) => {
        expect(outcome).toBeUndefined();
        // Counts requests of both kinds, so neither the settings nor the gateway may be contacted
        // without a stored token.
        expect(server.requests).toHaveLength(0);
      },
      cardSent: false,
    },
  ];

  it.each(cases)('$name', async ({ signedOut, settings = withKey, gateway, arrange, check, cardSent, flash }) => {
    if (signedOut) await storage.removeItem('token');
    // A case without `gateway` passes undefined, which makes `answer` fall back to its successful
    // card-token reply.
    answer(settings, gateway);
    // Runs after the shared setup and before the call, so its override or spy is the one in force.
    arrange?.();

    const outcome = await tokenise();

    await check(outcome);
    expect(gatewayRequests()).toHaveLength(cardSent ? 1 : 0);
    if (flash) expect(screen.getByText(flash)).toBeTruthy();
    else expect(screen.queryByTestId('flash-icon-error')).toBeNull();
    if (outcome instanceof Error) {
      // An error's message and stack are not enumerable, so `JSON.stringify` alone would miss
      // them; the three forms together cover text, stack and added fields, any of which could end
      // up in a log.
      const text = `${String(outcome)} ${outcome.stack} ${JSON.stringify(outcome)}`;
      for (const secret of [card.cardNumber, card.cardCVC, GATEWAY_KEY, TOKEN]) expect(text).not.toContain(secret);
    }
  });

  it('asks for the key anew on every tokenisation', async () => {
    answer(withKey);
    await Server.dibsyVaultToken(card);
    await Server.dibsyVaultToken(card);
    // Two calls give four requests in strict alternation; a key remembered from the first call
    // would leave out the second settings request.
    expect(server.requests.map((r) => r.path)).toEqual([SETTINGS_PATH, GATEWAY_PATH, SETTINGS_PATH, GATEWAY_PATH]);
  });
});
