/** Everything the stand-in server holds for the life of the process; `createWorld` seeds it from the demo data. */
import { buildDemo, type DemoData } from './demo/build';
import type { Faults } from './faults';
import { DEFAULT_LIMITS, Guard, type Limits } from './limits';
import type { PaymentModel } from './model';
import { newSecret } from './secrets';

export interface Session {
  userId: number;
  expiresAt: number;
  /** A token the session check handed out and that has not been used yet (by the hash of the token). */
  successor?: string;
  /** The token this one replaces, which stays valid until this one is first used (by the hash of the token). */
  predecessor?: string;
}

export type CodePurpose = 'mobile' | 'password_reset';

export interface OneTimeCode {
  code: string;
  purpose: CodePurpose;
  expiresAt: number;
  attempts: number;
  verified: boolean;
}

/** What a social identity token, issued by the development endpoint, stands for. */
export interface SocialIdentity {
  provider: 'google' | 'apple';
  email: string;
  uid: string;
  firstName: string | null;
  lastName: string | null;
  expiresAt: number;
}

/** A wallet token the stand-in's wallets issued: its wallet and amount, and once presented, whose payment it paid. */
export interface WalletNonce {
  wallet: 'applepay' | 'googlepay';
  amountCents: number;
  expiresAt: number;
  spentBy: { userId: number; bookingId: string } | null;
}

export interface World extends DemoData {
  /** Bookings that are gone, whose they were, and why: a deletion or a lapsed deadline. */
  gone: Map<string, { userId: number; why: 'deleted' | 'expired' }>;
  payments: Map<string, PaymentModel>;
  /** By the hash of the token. */
  sessions: Map<string, Session>;
  /** "mobile:<user id>" or "email:<address>". */
  codes: Map<string, OneTimeCode>;
  /** Tokens of the e-mail verification links: token to user id. */
  emailLinks: Map<string, { userId: number; expiresAt: number }>;
  socialTokens: Map<string, SocialIdentity>;
  /** By nonce, in the order issued. */
  walletNonces: Map<string, WalletNonce>;
  shortLinks: Map<string, string>;
  uploads: Map<string, Buffer>;
  switches: { appDisabled: boolean; updateRequired: boolean };
  /** The families of endpoints told to misbehave, and how. */
  faults: Faults;
  /** The card gateway's public key, handed out by the global settings. */
  gatewayKey: string;
  /** How many codes were sent and sign-ins failed of late. */
  guard: Guard;
}

export async function createWorld(now = Date.now(), limits: Limits = DEFAULT_LIMITS): Promise<World> {
  const demo = await buildDemo(now);
  return {
    ...demo,
    gone: new Map(),
    payments: new Map(),
    sessions: new Map(),
    codes: new Map(),
    emailLinks: new Map(),
    socialTokens: new Map(),
    walletNonces: new Map(),
    shortLinks: new Map(),
    uploads: new Map(),
    switches: { appDisabled: false, updateRequired: false },
    faults: new Map(),
    gatewayKey: newSecret('pk_test'),
    guard: new Guard(limits),
  };
}
