/** Apple Pay on iOS, Google Pay on Android, each through the app's own payment sheet. */
import { Platform } from 'react-native';

import { localWalletPay } from './localWalletPay';
import type { WalletPayLayer } from './walletPay.types';

export const walletPay = localWalletPay(
  Platform.OS === 'ios' ? ['applepay'] : Platform.OS === 'android' ? ['googlepay'] : [],
) satisfies WalletPayLayer;
