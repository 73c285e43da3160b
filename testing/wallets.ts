/** Wallet tokens as the app's own Apple Pay and Google Pay sheets give them, approved by a test in place of the user. */
import { localWalletPay } from '@/platform/localWalletPay';

const apple = localWalletPay(['applepay']);
const google = localWalletPay(['googlepay']);

/** The `details` of an approved Apple Pay payment for `amount` QAR, as JSON text. */
export async function applePayToken(amount: number): Promise<string> {
  apple.installPaymentRequest();
  const value = amount.toFixed(2);
  const shown = apple.showApplePay({
    methodData: [],
    details: { id: 'test', displayItems: [], total: { label: 'Test Service', amount: { currency: 'QAR', value } } },
  });
  apple.answerLocalPay(true);
  const response = await shown;
  if (!response) throw new Error('The Apple Pay sheet gave nothing');
  void response.complete('success');
  return JSON.stringify(response.details);
}

/** The `paymentMethodData` of an approved Google Pay payment for `amount` QAR, as JSON text. */
export async function googlePayToken(amount: number): Promise<string> {
  const asked = google.requestGooglePay({
    cardPaymentMethod: {
      tokenizationSpecification: { type: 'PAYMENT_GATEWAY', gateway: 'verygoodsecurity', gatewayMerchantId: 'test' },
      allowedCardNetworks: ['VISA'],
      allowedCardAuthMethods: ['CRYPTOGRAM_3DS'],
    },
    transaction: { totalPrice: amount.toFixed(2), totalPriceStatus: 'FINAL', currencyCode: 'QAR' },
    merchantName: 'Test Service',
  });
  google.answerLocalPay(true);
  const text = await asked;
  if (!text) throw new Error('The Google Pay sheet gave nothing');
  return JSON.stringify((JSON.parse(text) as { paymentMethodData: unknown }).paymentMethodData);
}
