/**
 * Apple Pay on iOS, Google Pay on Android: on the system sheet when the build has that
 * wallet's vendor settings, else on the app's own sheet. The choice is made at each call, so
 * one build never mixes the two within a payment.
 */
import { Platform } from 'react-native';

import { layerSettings } from './layerSettings';

import { localWalletPay } from './localWalletPay';
import type { WalletKind, WalletPayLayer } from './walletPay.types';
import { vendorWalletPay } from './walletPayVendor';

const shownWallets: readonly WalletKind[] = Platform.OS === 'ios' ? ['applepay'] : ['googlepay'];
const local = localWalletPay(shownWallets);
const vendor = vendorWalletPay(shownWallets);

const apple = () => (layerSettings().vendorOn('applePay') ? vendor : local);
const google = () => (layerSettings().vendorOn('googlePay') ? vendor : local);

export const walletPay = {
  shownWallets,
  installPaymentRequest() {
    local.installPaymentRequest();
    vendor.installPaymentRequest();
  },
  canMakeApplePayments: (request) => apple().canMakeApplePayments(request),
  showApplePay: (request) => apple().showApplePay(request),
  setGooglePayEnvironment(environment) {
    local.setGooglePayEnvironment(environment);
    vendor.setGooglePayEnvironment(environment);
  },
  isGooglePayReady: (networks, authMethods) => google().isGooglePayReady(networks, authMethods),
  requestGooglePay: (request) => google().requestGooglePay(request),
  // Only the app's own sheet has a prompt; the vendor's never opens it.
  useLocalPayPrompt: local.useLocalPayPrompt,
  answerLocalPay: local.answerLocalPay,
} satisfies WalletPayLayer;
