/** In the browser the Google Pay row is offered, through the app's own payment sheet. */
import { localWalletPay } from './localWalletPay';
import type { WalletPayLayer } from './walletPay.types';

export const walletPay = localWalletPay(['googlepay']) satisfies WalletPayLayer;
