/**
 * How often one-time codes may be sent and tried, and how fast sign-in may fail. The state
 * lives in the world, so a reset of the demo data starts it afresh; the numbers come from the
 * server's options (tests may loosen them, the defaults are what a public server needs).
 */
import { addressKey } from '../protocol/requests';

export interface Limits {
  /** Wrong tries that use a code up. */
  codeTries: number;
  /** Codes one account may be sent for one purpose in an hour, resends included. */
  codesPerHour: number;
  /** How soon after a code another may be sent: the code screen's countdown. */
  resendAfterMs: number;
  /** Failed sign-ins of one account before it is locked for a while. */
  accountFailures: number;
  /** Failed sign-ins from one client address, whatever the account, before it is locked. */
  addressFailures: number;
  /** The first lock-out; every further failure doubles it, up to `lockOutMaxMs`. */
  lockOutMs: number;
  lockOutMaxMs: number;
  /** Failures are forgotten this long after the last one. */
  failureMemoryMs: number;
}

export const DEFAULT_LIMITS: Limits = {
  codeTries: 5,
  codesPerHour: 5,
  resendAfterMs: 30 * 1000,
  accountFailures: 5,
  addressFailures: 20,
  lockOutMs: 30 * 1000,
  lockOutMaxMs: 15 * 60 * 1000,
  failureMemoryMs: 15 * 60 * 1000,
};

const HOUR_MS = 60 * 60 * 1000;
/** Accounts and addresses remembered at most; the oldest go first, so guessed names cannot fill the memory. */
const MAX_KEYS = 10000;

interface Failures {
  count: number;
  lastAt: number;
  lockedUntil: number;
}

function remember<V>(map: Map<string, V>, key: string, value: V): void {
  map.delete(key);
  if (map.size >= MAX_KEYS) map.delete(map.keys().next().value!);
  map.set(key, value);
}

export class Guard {
  private readonly sends = new Map<string, number[]>();
  private readonly failures = new Map<string, Failures>();

  constructor(readonly limits: Limits) {}

  /**
   * Whether a code may be sent for `key` now; a send that may happen is counted. A resend
   * (the last code is still open) waits for the countdown; every send counts to the hour's.
   */
  allowCode(key: string, resend: boolean, now = Date.now()): boolean {
    const recent = (this.sends.get(key) ?? []).filter((at) => at > now - HOUR_MS);
    const last = recent[recent.length - 1];
    const early = resend && last !== undefined && now - last < this.limits.resendAfterMs;
    if (early || recent.length >= this.limits.codesPerHour) return false;
    remember(this.sends, key, [...recent, now]);
    return true;
  }

  /** A sign-in attempt for an account (its address as typed) from a client address. */
  signIn(account: string, address: string, now = Date.now()): SignInAttempt {
    const keys = [`account:${addressKey(account)}`, `address:${address}`];
    const thresholds = [this.limits.accountFailures, this.limits.addressFailures];
    return {
      locked: keys.some((key) => (this.current(key, now)?.lockedUntil ?? 0) > now),
      failed: () =>
        keys.forEach((key, i) => {
          const entry = this.current(key, now) ?? { count: 0, lastAt: now, lockedUntil: 0 };
          entry.count += 1;
          entry.lastAt = now;
          const beyond = entry.count - thresholds[i];
          if (beyond >= 0)
            entry.lockedUntil =
              now + Math.min(this.limits.lockOutMs * 2 ** Math.min(beyond, 30), this.limits.lockOutMaxMs);
          remember(this.failures, key, entry);
        }),
      // The address keeps its count: one good account must not wash out guesses at others.
      succeeded: () => this.failures.delete(keys[0]),
    };
  }

  private current(key: string, now: number): Failures | undefined {
    const entry = this.failures.get(key);
    if (entry && entry.lockedUntil <= now && now - entry.lastAt > this.limits.failureMemoryMs) {
      this.failures.delete(key);
      return undefined;
    }
    return entry;
  }
}

export interface SignInAttempt {
  /** Refused without looking at the password: too many failures of late. */
  locked: boolean;
  failed(): void;
  succeeded(): void;
}
