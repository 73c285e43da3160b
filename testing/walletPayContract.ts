/**
 * What every Apple Pay and Google Pay layer must do, written once: the app's own sheets and
 * the vendors' SDKs each pass it, through a harness that plays the user's part for that layer.
 */
import type { ApplePayRequest, GooglePayRequest, WalletKind, WalletPayLayer } from '@/platform/walletPay.types';

export interface WalletHarness {
  /** A fresh layer offering `wallet`, as the platform that has that wallet builds it. */
  layer(wallet: WalletKind): WalletPayLayer;
  /** Runs `request` while the user authorises (true) or dismisses (false) the sheet it opens. */
  answering<T>(layer: WalletPayLayer, approved: boolean, request: () => Promise<T>): Promise<T>;
  /** The total the last sheet showed the user. */
  shownTotal(): string | undefined;
  /** Checks the token an authorisation of `amount` gave: what the server is handed. */
  expectToken(wallet: WalletKind, token: unknown, amount: string): void;
}

export const APPLE_REQUEST: ApplePayRequest = {
  methodData: [
    {
      supportedMethods: 'apple-pay',
      data: {
        merchantIdentifier: 'merchant.qa.velmorin.local',
        supportedNetworks: ['visa', 'mastercard'],
        countryCode: 'QA',
        currencyCode: 'QAR',
      },
    },
  ],
  details: {
    id: 'Velmorin Service Payment',
    displayItems: [{ label: 'Haircut', amount: { currency: 'QAR', value: '120.50' } }],
    total: { label: 'Glow Salon Service', amount: { currency: 'QAR', value: '120.50' } },
  },
};

export const GOOGLE_REQUEST: GooglePayRequest = {
  cardPaymentMethod: {
    tokenizationSpecification: { type: 'PAYMENT_GATEWAY', gateway: 'verygoodsecurity', gatewayMerchantId: 'local' },
    allowedCardNetworks: ['VISA', 'MASTERCARD'],
    allowedCardAuthMethods: ['CRYPTOGRAM_3DS'],
  },
  transaction: { totalPrice: '80.25', totalPriceStatus: 'FINAL', currencyCode: 'QAR' },
  merchantName: 'Glow Salon Service',
};

export function walletPayContract(harness: WalletHarness): void {
  describe('Apple Pay', () => {
    it('can pay once the payment-request interface is installed', async () => {
      const layer = harness.layer('applepay');
      await expect(layer.canMakeApplePayments(APPLE_REQUEST)).resolves.toBe(false);
      layer.installPaymentRequest();
      await expect(layer.canMakeApplePayments(APPLE_REQUEST)).resolves.toBe(true);
    });

    it('an authorised payment gives a token for the total shown, and completes once', async () => {
      const layer = harness.layer('applepay');
      layer.installPaymentRequest();
      const response = await harness.answering(layer, true, () => layer.showApplePay(APPLE_REQUEST));
      expect(harness.shownTotal()).toBe('120.50');
      if (!response) throw new Error('The authorised sheet gave no response');
      harness.expectToken('applepay', response.details, '120.50');
      await expect(response.complete('success')).resolves.toBeUndefined();
      await expect(response.complete('fail')).resolves.toBeUndefined();
    });

    it('a dismissed sheet gives nothing', async () => {
      const layer = harness.layer('applepay');
      layer.installPaymentRequest();
      await expect(harness.answering(layer, false, () => layer.showApplePay(APPLE_REQUEST))).resolves.toBeNull();
    });
  });

  describe('Google Pay', () => {
    it('is ready to pay with the networks and authentication methods asked for', async () => {
      const layer = harness.layer('googlepay');
      layer.setGooglePayEnvironment('PRODUCTION');
      await expect(layer.isGooglePayReady(['VISA', 'MASTERCARD'], ['CRYPTOGRAM_3DS'])).resolves.toBe(true);
    });

    it('an approved payment answers JSON text holding the payment method data for the total shown', async () => {
      const layer = harness.layer('googlepay');
      const text = await harness.answering(layer, true, () => layer.requestGooglePay(GOOGLE_REQUEST));
      expect(harness.shownTotal()).toBe('80.25');
      if (!text) throw new Error('The approved sheet gave nothing');
      const { paymentMethodData } = JSON.parse(text) as { paymentMethodData: unknown };
      harness.expectToken('googlepay', paymentMethodData, '80.25');
    });

    it('a cancelled request gives nothing', async () => {
      const layer = harness.layer('googlepay');
      await expect(harness.answering(layer, false, () => layer.requestGooglePay(GOOGLE_REQUEST))).resolves.toBeNull();
    });
  });
}
