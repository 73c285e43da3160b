/**
 * Apple Pay and Google Pay on the system sheets, through the payment-request interface of
 * react-native-payments. The requests the checkout builds name the app's own merchant; here the
 * merchant ids and the gateway are the ones registered with Apple and Google (build settings).
 * The library reads the platform itself: Apple Pay is asked on iOS, Google Pay on Android.
 */
import {
  AndroidAllowedAuthMethodsEnum,
  EnvironmentEnum,
  PaymentComplete,
  PaymentMethodNameEnum,
  PaymentRequest,
  SupportedNetworkEnum,
  type AndroidPaymentMethodToken,
  type PaymentDetailsInit,
  type PaymentMethodData,
} from '@rnw-community/react-native-payments';

import { layerSettings } from './layerSettings';

import type {
  ApplePayRequest,
  ApplePayResponse,
  GooglePayRequest,
  WalletKind,
  WalletPayLayer,
} from './walletPay.types';

// The checkout names networks as Apple ("visa") and Google ("VISA") spell them; the library has its own names.
const NETWORKS: Record<string, SupportedNetworkEnum> = {
  visa: SupportedNetworkEnum.Visa,
  mastercard: SupportedNetworkEnum.Mastercard,
};

const AUTH_METHODS: Record<string, AndroidAllowedAuthMethodsEnum> = {
  CRYPTOGRAM_3DS: AndroidAllowedAuthMethodsEnum.CRYPTOGRAM_3DS,
  PAN_ONLY: AndroidAllowedAuthMethodsEnum.PAN_ONLY,
};

/** The names the table knows, in the table's terms; any other is left out. */
const known = <T>(table: Record<string, T>, names: readonly string[], key = (name: string) => name): T[] =>
  names.flatMap((name) => (key(name) in table ? [table[key(name)] as T] : []));

const networks = (names: readonly string[]) => known(NETWORKS, names, (name) => name.toLowerCase());

function appleMethodData(request: ApplePayRequest): PaymentMethodData[] {
  return request.methodData.map(({ data }) => ({
    supportedMethods: PaymentMethodNameEnum.ApplePay,
    data: {
      merchantIdentifier: layerSettings().setting('applePayVendorMerchantId'),
      supportedNetworks: networks(data.supportedNetworks),
      countryCode: data.countryCode,
      currencyCode: data.currencyCode,
    },
  }));
}

function googleMethodData(
  cardNetworks: readonly string[],
  authMethods: readonly string[],
  environment: EnvironmentEnum,
): PaymentMethodData {
  return {
    supportedMethods: PaymentMethodNameEnum.AndroidPay,
    data: {
      environment,
      supportedNetworks: networks(cardNetworks),
      allowedAuthMethods: known(AUTH_METHODS, authMethods),
      countryCode: 'QA',
      currencyCode: 'QAR',
      gatewayConfig: {
        gateway: layerSettings().setting('googlePayGateway'),
        gatewayMerchantId: layerSettings().setting('googlePayGatewayMerchantId'),
      },
    },
  };
}

/** A request the library refuses to build (an amount it cannot read, no method for this platform) is a request that cannot be paid. */
function paymentRequest(methodData: PaymentMethodData[], details: PaymentDetailsInit): PaymentRequest | null {
  try {
    return new PaymentRequest(methodData, details);
  } catch {
    return null;
  }
}

/** Google's readiness test looks at the methods only; the library still wants a total above nothing. */
const READINESS_DETAILS: PaymentDetailsInit = {
  total: { label: 'Velmorin', amount: { currency: 'QAR', value: '0.01' } },
};

/** Google's `paymentMethodData` as its API gives it, rebuilt from what the library keeps of it. */
const googlePaymentMethodData = (token: AndroidPaymentMethodToken) => ({
  type: 'CARD',
  info: { cardNetwork: token.cardInfo.cardNetwork, cardDetails: token.cardInfo.cardDetails },
  tokenizationData: { type: 'PAYMENT_GATEWAY', token: token.rawToken },
});

export function vendorWalletPay(shownWallets: readonly WalletKind[]): WalletPayLayer {
  let installed = false;
  let environment = EnvironmentEnum.TEST;
  return {
    shownWallets,
    installPaymentRequest() {
      installed = shownWallets.includes('applepay');
    },
    async canMakeApplePayments(request) {
      const asked = installed ? paymentRequest(appleMethodData(request), { ...request.details }) : null;
      return asked ? asked.canMakePayment().catch(() => false) : false;
    },
    async showApplePay(request) {
      const asked = paymentRequest(appleMethodData(request), { ...request.details });
      // A dismissed sheet rejects; so does one the system would not show.
      const shown = await asked?.show().catch(() => null);
      if (!shown) return null;
      let completed = false;
      const response: ApplePayResponse = {
        details: shown.details.applePayToken,
        async complete(result) {
          if (completed) return;
          completed = true;
          await shown.complete(result === 'success' ? PaymentComplete.SUCCESS : PaymentComplete.FAIL).catch(() => {
            // The sheet is gone already (timed out by the system): nothing is left to tell it.
          });
        },
      };
      return response;
    },
    setGooglePayEnvironment(next) {
      environment = next === 'PRODUCTION' ? EnvironmentEnum.PRODUCTION : EnvironmentEnum.TEST;
    },
    async isGooglePayReady(cardNetworks, authMethods) {
      if (!shownWallets.includes('googlepay')) return false;
      const asked = paymentRequest([googleMethodData(cardNetworks, authMethods, environment)], READINESS_DETAILS);
      return asked ? asked.canMakePayment().catch(() => false) : false;
    },
    async requestGooglePay(request: GooglePayRequest) {
      const { cardPaymentMethod: card, transaction } = request;
      const asked = paymentRequest(
        [googleMethodData(card.allowedCardNetworks, card.allowedCardAuthMethods, environment)],
        {
          total: {
            label: request.merchantName,
            amount: { currency: transaction.currencyCode, value: transaction.totalPrice },
          },
        },
      );
      const shown = await asked?.show().catch(() => null);
      if (!shown) return null;
      return JSON.stringify({
        apiVersion: 2,
        paymentMethodData: googlePaymentMethodData(shown.details.androidPayToken),
      });
    },
    // The system draws its own sheets: the app's stays closed.
    useLocalPayPrompt: () => null,
    answerLocalPay() {},
  };
}
