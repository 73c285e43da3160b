/**
 * The wallets as this app runs them without the vendors' SDKs: every request is shown in a
 * sheet of the app's own (`LocalPaySheet`), and an approval gives a `LocalWalletToken` for the
 * amount shown. The stand-in server issues the token, as the wallet's vendor would, and takes
 * it once, for the amount it was issued for.
 */
import type { LocalWalletToken } from '@protocol';
import { createExternalStore, useExternalStore } from '@/lib/externalStore';
import { layerSettings } from './layerSettings';

import type { ApplePayResponse, LocalPayPrompt, WalletKind, WalletPayLayer } from './walletPay.types';

interface Pending {
  prompt: LocalPayPrompt;
  answer: (approved: boolean) => void;
}

const pending = createExternalStore<Pending | null>(null);
const RESULT_SHOWN_MS = 600;

function ask(prompt: LocalPayPrompt): Promise<boolean> {
  // A new request while one is open replaces it, as the system sheets do.
  pending.get()?.answer(false);
  return new Promise((resolve) => pending.set({ prompt, answer: resolve }));
}

function answerLocalPay(approved: boolean): void {
  const open = pending.get();
  if (!open || open.prompt.phase !== 'asking') return;
  if (approved && open.prompt.wallet === 'applepay')
    pending.set({ ...open, prompt: { ...open.prompt, phase: 'processing' } });
  else pending.set(null);
  open.answer(approved);
}

const isTokenFor = (token: unknown, wallet: WalletKind, amount: string): token is LocalWalletToken => {
  const given = token as Partial<LocalWalletToken> | null;
  return (
    typeof given === 'object' &&
    given !== null &&
    given.wallet === wallet &&
    given.amount === amount &&
    given.currency === 'QAR' &&
    typeof given.nonce === 'string'
  );
};

/** The token the stand-in's wallet issues for an approved payment; null when it gives none. */
async function tokenFor(wallet: WalletKind, amount: string): Promise<LocalWalletToken | null> {
  try {
    const response = await fetch(layerSettings().serverUrl('/dev/wallet-token'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ wallet, amount, currency: 'QAR' }),
    });
    if (!response.ok) return null;
    const token: unknown = await response.json();
    return isTokenFor(token, wallet, amount) ? token : null;
  } catch {
    return null;
  }
}

const promptOf = (open: Pending | null) => open?.prompt ?? null;

export function localWalletPay(shownWallets: readonly WalletKind[]): WalletPayLayer {
  const shows = (wallet: WalletKind) => shownWallets.includes(wallet);
  let installed = false;
  return {
    shownWallets,
    installPaymentRequest() {
      installed = shows('applepay');
    },
    async canMakeApplePayments() {
      return installed;
    },
    async showApplePay(request) {
      const total = request.details.total.amount.value;
      const approved = await ask({
        wallet: 'applepay',
        merchant: request.details.total.label,
        lines: request.details.displayItems.map((item) => ({ label: item.label, value: item.amount.value })),
        total,
        phase: 'asking',
      });
      if (!approved) return null;
      const token = await tokenFor('applepay', total);
      if (!token) {
        if (pending.get()?.prompt.phase === 'processing') pending.set(null);
        return null;
      }
      const response: ApplePayResponse = {
        details: token,
        async complete(result) {
          const open = pending.get();
          if (!open || open.prompt.phase !== 'processing') return;
          pending.set({ ...open, prompt: { ...open.prompt, phase: result } });
          await new Promise((resolve) => setTimeout(resolve, RESULT_SHOWN_MS));
          if (pending.get()?.prompt.phase === result) pending.set(null);
        },
      };
      return response;
    },
    setGooglePayEnvironment() {
      // The local sheet answers the same in every environment.
    },
    async isGooglePayReady(networks, methods) {
      return shows('googlepay') && networks.length > 0 && methods.length > 0;
    },
    async requestGooglePay(request) {
      const total = request.transaction.totalPrice;
      const approved = await ask({
        wallet: 'googlepay',
        merchant: request.merchantName,
        lines: [],
        total,
        phase: 'asking',
      });
      const token = approved ? await tokenFor('googlepay', total) : null;
      return token ? JSON.stringify({ apiVersion: 2, paymentMethodData: token }) : null;
    },
    useLocalPayPrompt: () => useExternalStore(pending, promptOf),
    answerLocalPay,
  };
}
