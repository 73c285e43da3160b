import { renderHook } from '@testing-library/react-native';

import { setUpStandIn } from '@testing/standin';
import { walletPayContract } from '@testing/walletPayContract';
import { localWalletPay } from './localWalletPay';
import type { WalletPayLayer } from './walletPay.types';

let shownTotal: string | undefined;

// The tokens come from the stand-in's wallets.
setUpStandIn();

/** The app's own sheet, answered as the user would once it shows its prompt. */
walletPayContract({
  layer: (wallet) => localWalletPay([wallet]),
  async answering(layer: WalletPayLayer, approved, request) {
    const asked = request();
    const { result, unmount } = renderHook(() => layer.useLocalPayPrompt());
    shownTotal = result.current?.total;
    unmount();
    layer.answerLocalPay(approved);
    return asked;
  },
  shownTotal: () => shownTotal,
  expectToken(wallet, token, amount) {
    expect(token).toEqual({ wallet, amount, currency: 'QAR', nonce: expect.stringMatching(/^[0-9a-f]{32}$/) });
  },
});
