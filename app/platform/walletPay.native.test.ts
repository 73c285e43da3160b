/*
 * Runs the wallet layers against a mocked native payments module: first the shared wallet
 * contract, then the requests that reach the module, then the choice between the system sheet and
 * the app's own. A test that needs a sheet queues its answer with sheetAnswers before making the
 * request, because the mocked show uses that answer up on its next call. Platform.OS decides which
 * wallet is asked, so the vendor tests set it before they build a layer. The contract reads the
 * total handed to the sheet through shownTotal.
 */
import { paymentsNative } from '../../__mocks__/paymentsNative';

import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { clearSettingOverrides, overrideSettings, overrideVendors } from '@/core/settings';
import { APPLE_REQUEST, GOOGLE_REQUEST, walletPayContract } from '@testing/walletPayContract';
import { walletPay } from './walletPay';
import type { WalletKind } from './walletPay.types';
import { vendorWalletPay } from './walletPayVendor';

// What the system sheets answer once the user authorised, as JSON text.
const APPLE_TOKEN = {
  paymentData: { version: 'EC_v1', data: 'ZW5jcnlwdGVk', signature: 'c2lnbmF0dXJl' },
  paymentMethod: { displayName: 'Visa 1234', network: 'Visa', type: 'debit' },
  transactionIdentifier: 'A1B2C3',
};
/**
 * Kept as text on purpose: the vendor layer passes rawToken on unparsed, so the expected token
 * holds this same string and not an object.
 */
const GOOGLE_RAW_TOKEN = JSON.stringify({
  protocolVersion: 'ECv2',
  signature: 'c2lnbmF0dXJl',
  signedMessage: JSON.stringify({ encryptedMessage: 'ZW5jcnlwdGVk', ephemeralPublicKey: 'a2V5', tag: 'dGFn' }),
});
/**
 * Apple's paymentData is turned into text a second time here, while EXPECTED_TOKEN holds it as an
 * object, so the Apple cases pass only if that inner text is parsed on the way back.
 */
const SHEET_ANSWER: Record<WalletKind, string> = {
  applepay: JSON.stringify({ token: { ...APPLE_TOKEN, paymentData: JSON.stringify(APPLE_TOKEN.paymentData) } }),
  googlepay: JSON.stringify({
    paymentMethodData: {
      type: 'CARD',
      info: { cardNetwork: 'VISA', cardDetails: '1234' },
      tokenizationData: { type: 'PAYMENT_GATEWAY', token: GOOGLE_RAW_TOKEN },
    },
  }),
};
const EXPECTED_TOKEN: Record<WalletKind, unknown> = {
  applepay: APPLE_TOKEN,
  googlepay: {
    type: 'CARD',
    info: { cardNetwork: 'VISA', cardDetails: '1234' },
    tokenizationData: { type: 'PAYMENT_GATEWAY', token: GOOGLE_RAW_TOKEN },
  },
};

// The library asks Apple Pay on iOS and Google Pay on Android, whatever the test runs as.
const PLATFORM_OF: Record<WalletKind, 'ios' | 'android'> = { applepay: 'ios', googlepay: 'android' };

/**
 * The vendor layer takes the merchant and gateway ids from these settings and ignores the ones
 * named in a request, so the expectations below repeat these values.
 */
const VENDOR_SETTINGS = {
  applePayVendorMerchantId: 'merchant.qa.velmorin.app',
  googlePayVendorMerchantId: 'BCR2DN4T000000',
  googlePayGateway: 'examplegateway',
  googlePayGatewayMerchantId: 'velmorin-gateway-id',
};

/**
 * Written by the mocked show and read by the contract; it holds the total of the last sheet asked
 * for.
 */
let shownTotal: string | undefined;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so calls[0] in a test is that
  // test's own first call.
  jest.clearAllMocks();
  overrideSettings(VENDOR_SETTINGS);
  // The default answer; a test's mockResolvedValueOnce(false) goes before it for a single call.
  paymentsNative.canMakePayments.mockResolvedValue(true);
});
afterEach(() => {
  clearSettingOverrides();
  // Also puts back Platform.OS, which the tests swap with replaceProperty.
  jest.restoreAllMocks();
});

/** Lets the native sheet answer the next request: authorised with the wallet's token, or dismissed. */
function sheetAnswers(wallet: WalletKind, approved: boolean): void {
  paymentsNative.show.mockImplementationOnce(async (_methodData, details) => {
    shownTotal = (details as { total: { amount: { value: string } } }).total.amount.value;
    // A rejection is how a dismissed sheet reaches the layer, which turns it into null for its
    // caller.
    if (!approved) throw new Error('The user dismissed the sheet');
    return SHEET_ANSWER[wallet];
  });
}

/**
 * The module receives the method data as JSON text in its first argument.
 */
const methodDataOf = (call: unknown[] | undefined) => JSON.parse(String(call?.[0])) as Record<string, unknown>;

describe('the wallets on the vendors SDK', () => {
  // Set by layer and read by answering, which is not told the wallet kind itself.
  let wallet: WalletKind;
  walletPayContract({
    layer(kind) {
      wallet = kind;
      jest.replaceProperty(Platform, 'OS', PLATFORM_OF[kind]);
      return vendorWalletPay([kind]);
    },
    // The answer is queued before request() runs, since show takes it at the moment of the call.
    answering(_layer, approved, request) {
      sheetAnswers(wallet, approved);
      return request();
    },
    shownTotal: () => shownTotal,
    expectToken(kind, token) {
      expect(token).toEqual(EXPECTED_TOKEN[kind]);
    },
  });
});

describe('what the system sheets are asked', () => {
  it('Apple Pay: the merchant registered with Apple, Visa and Mastercard, Qatar and riyals', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const layer = vendorWalletPay(['applepay']);
    // Sets the flag canMakeApplePayments checks first; without it the layer answers false without
    // asking the module, and there would be no call to read.
    layer.installPaymentRequest();
    await layer.canMakeApplePayments(APPLE_REQUEST);
    expect(methodDataOf(paymentsNative.canMakePayments.mock.calls[0])).toMatchObject({
      merchantIdentifier: 'merchant.qa.velmorin.app',
      supportedNetworks: ['PKPaymentNetworkVisa', 'PKPaymentNetworkMasterCard'],
      countryCode: 'QA',
      currencyCode: 'QAR',
    });
  });

  it('Apple Pay: a device that cannot pay shows no sheet; the sheet is completed once, with the outcome', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const layer = vendorWalletPay(['applepay']);
    layer.installPaymentRequest();
    // Applies to the readiness question alone. showApplePay does not look at that answer, so the
    // same layer can go on to show a sheet below.
    paymentsNative.canMakePayments.mockResolvedValueOnce(false);
    await expect(layer.canMakeApplePayments(APPLE_REQUEST)).resolves.toBe(false);

    sheetAnswers('applepay', true);
    const response = await layer.showApplePay(APPLE_REQUEST);
    // The first call marks the response completed, so 'success' returns early and the module hears
    // only 'fail'.
    await response?.complete('fail');
    await response?.complete('success');
    expect(paymentsNative.complete.mock.calls).toEqual([['fail']]);
  });

  it.each([
    ['PRODUCTION', 'PRODUCTION'],
    ['TEST', 'TEST'],
  ] as const)(
    'Google Pay in %s: the gateway and its merchant id, the networks and methods, the environment set',
    async (environment, expected) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const layer = vendorWalletPay(['googlepay']);
      // A layer starts in TEST and reads its environment when it builds a request, so this has to
      // come before requestGooglePay; the PRODUCTION row would fail without it.
      layer.setGooglePayEnvironment(environment);
      sheetAnswers('googlepay', true);
      await layer.requestGooglePay(GOOGLE_REQUEST);
      const [methodData, details] = paymentsNative.show.mock.calls[0] ?? [];
      // toMatchObject checks just the named fields, so whatever else the library adds to the
      // request is left open.
      expect(methodDataOf([methodData])).toMatchObject({
        allowedPaymentMethods: [
          {
            type: 'CARD',
            parameters: { allowedCardNetworks: ['VISA', 'MASTERCARD'], allowedAuthMethods: ['CRYPTOGRAM_3DS'] },
            tokenizationSpecification: {
              type: 'PAYMENT_GATEWAY',
              parameters: { gateway: 'examplegateway', gatewayMerchantId: 'velmorin-gateway-id' },
            },
          },
        ],
        transactionInfo: { totalPrice: '80.25', currencyCode: 'QAR', countryCode: 'QA' },
        merchantInfo: { merchantName: 'Glow Salon Service' },
      });
      // The environment travels in the second argument, beside the method data and not inside it.
      expect(details).toMatchObject({ environment: expected });
    },
  );

  it('Google Pay: not ready when the device says so', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The layer lists googlepay, so it gets past its early return for wallets it does not show and
    // reaches this answer.
    paymentsNative.canMakePayments.mockResolvedValueOnce(false);
    await expect(vendorWalletPay(['googlepay']).isGooglePayReady(['VISA'], ['CRYPTOGRAM_3DS'])).resolves.toBe(false);
  });
});

describe('the phone layer chooses by the vendor settings', () => {
  // The platform's own wallet: the phone layer was built for the platform the test runs as.
  const [shown] = walletPay.shownWallets;
  // Brings both wallets to one shape: Apple's token comes from the response's details, Google's
  // from the paymentMethodData inside the JSON text, and a dismissed sheet gives null.
  const ask = async (): Promise<unknown> => {
    if (shown === 'applepay') {
      walletPay.installPaymentRequest();
      const response = await walletPay.showApplePay(APPLE_REQUEST);
      return response ? response.details : null;
    }
    const text = await walletPay.requestGooglePay(GOOGLE_REQUEST);
    return text ? (JSON.parse(text) as { paymentMethodData: unknown }).paymentMethodData : null;
  };

  it('with the vendor on, the system sheet answers', async () => {
    // walletPay was built at import but reads the vendor switch at each call, so an override made
    // here still takes effect.
    overrideVendors({ applePay: true, googlePay: true });
    sheetAnswers(shown ?? 'applepay', true);
    await expect(ask()).resolves.toEqual(EXPECTED_TOKEN[shown ?? 'applepay']);
  });

  it('with the vendor off, the app draws its own sheet', async () => {
    overrideVendors({ applePay: false, googlePay: false });
    // Not awaited, because the promise stays open until answerLocalPay is called; awaiting it here
    // would hang the test.
    const asked = ask();
    const { result, unmount } = renderHook(() => walletPay.useLocalPayPrompt());
    expect(result.current).toMatchObject({ wallet: shown, phase: 'asking' });
    // Unmounted before the answer, so the prompt's change does not redraw a mounted component
    // outside act.
    unmount();
    walletPay.answerLocalPay(false);
    await expect(asked).resolves.toBeNull();
    expect(paymentsNative.show).not.toHaveBeenCalled();
  });
});
