/** What the Apple Pay and Google Pay layers of every platform take and answer. */
import type { LocalWalletToken } from '@protocol';

export type WalletKind = 'applepay' | 'googlepay';

export interface PayAmount {
  currency: 'QAR';
  /** Two decimals: "120.50". */
  value: string;
}

/** A payment request of the payment-request interface, as Apple Pay takes it. */
export interface ApplePayRequest {
  methodData: {
    supportedMethods: 'apple-pay';
    data: { merchantIdentifier: string; supportedNetworks: string[]; countryCode: string; currencyCode: string };
  }[];
  details: {
    id: string;
    displayItems: { label: string; amount: PayAmount }[];
    total: { label: string; amount: PayAmount };
  };
}

/** Apple's payment token as the system sheet gives it: the encrypted data the gateway decrypts. */
export interface ApplePayToken {
  paymentData: object;
  paymentMethod: { displayName: string; network: string; type: string };
  transactionIdentifier: string;
}

/** An authorised Apple Pay payment; the sheet stays up until it is completed. */
export interface ApplePayResponse {
  /** The token the server is handed: the app's own sheet's, or Apple's. */
  details: LocalWalletToken | ApplePayToken;
  /** Only the first call counts; later ones do nothing. */
  complete(result: 'success' | 'fail'): Promise<void>;
}

export interface GooglePayRequest {
  cardPaymentMethod: {
    tokenizationSpecification: { type: 'PAYMENT_GATEWAY'; gateway: string; gatewayMerchantId: string };
    allowedCardNetworks: string[];
    allowedCardAuthMethods: string[];
  };
  transaction: { totalPrice: string; totalPriceStatus: 'FINAL'; currencyCode: 'QAR' };
  merchantName: string;
}

/** The sheet the app draws itself (`LocalPaySheet` in the UI kit) while a wallet asks the user. */
export interface LocalPayPrompt {
  wallet: WalletKind;
  merchant: string;
  lines: { label: string; value: string }[];
  total: string;
  /** After the user authorised an Apple Pay payment: the sheet waits for the app to complete it. */
  phase: 'asking' | 'processing' | 'success' | 'fail';
}

export interface WalletPayLayer {
  /** The wallet rows the review-and-pay step shows on this platform. */
  shownWallets: readonly WalletKind[];
  /** Makes the payment-request interface available; start-up calls it once. */
  installPaymentRequest(): void;
  canMakeApplePayments(request: ApplePayRequest): Promise<boolean>;
  /** Null when the user dismissed the sheet. */
  showApplePay(request: ApplePayRequest): Promise<ApplePayResponse | null>;
  setGooglePayEnvironment(environment: 'PRODUCTION' | 'TEST'): void;
  isGooglePayReady(allowedCardNetworks: string[], allowedCardAuthMethods: string[]): Promise<boolean>;
  /** The result as JSON text holding `paymentMethodData`; null when cancelled or failed. */
  requestGooglePay(request: GooglePayRequest): Promise<string | null>;
  /** The prompt the app's own sheet shows, or null; a component redraws as it changes. */
  useLocalPayPrompt(): LocalPayPrompt | null;
  /** The user's answer in the app's own sheet. */
  answerLocalPay(approved: boolean): void;
}
