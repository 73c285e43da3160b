/**
 * The wallets as this app runs them without the vendors' SDKs: every request is shown in a
 * sheet of the app's own (`LocalPaySheet`), and an approval gives a `LocalWalletToken` for the
 * amount shown, which the server checks against the amount it charges.
 */
import type { LocalWalletToken } from '@protocol';
import { createExternalStore, useExternalStore } from '@/lib/externalStore';

import type { ApplePayResponse, LocalPayPrompt, WalletKind, WalletPayLayer } from './walletPay.types';

interface Pending {
  prompt: LocalPayPrompt;
  answer: (approved: boolean) => void;
}

const pending = createExternalStore<Pending | null>(null);
const RESULT_SHOWN_MS = 600;

function nonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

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

const tokenFor = (wallet: WalletKind, amount: string): LocalWalletToken => ({
  wallet,
  amount,
  currency: 'QAR',
  nonce: nonce(),
});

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
      const response: ApplePayResponse = {
        details: tokenFor('applepay', total),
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
      return approved ? JSON.stringify({ apiVersion: 2, paymentMethodData: tokenFor('googlepay', total) }) : null;
    },
    useLocalPayPrompt: () => useExternalStore(pending, promptOf),
    answerLocalPay,
  };
}
