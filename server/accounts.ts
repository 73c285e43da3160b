/** Sessions, one-time codes and the account rules every endpoint shares. */
import type { LoyaltyLevel } from '../protocol';
import { addressKey } from '../protocol/requests';
import type { UserModel } from './model';
import { newCode, newToken, tokenKey } from './secrets';
import { addDays, today } from './time';
import type { CodePurpose, OneTimeCode, World } from './world';

export const SESSION_MS = 30 * 24 * 60 * 60 * 1000;
export const CODE_MS = 5 * 60 * 1000;

/** Where the server writes what it would send by SMS or e-mail (its own log, never the request log). */
export type Outbox = (line: string) => void;

export function startSession(world: World, user: UserModel, now = Date.now()): string {
  const token = newToken();
  world.sessions.set(tokenKey(token), { userId: user.id, expiresAt: now + SESSION_MS });
  return token;
}

/** The session key of an `Authorization: Token …` header, or null when it holds no token. */
function sessionKeyOf(header: string | undefined): string | null {
  const match = /^Token ([0-9a-f]{64})$/.exec(header ?? '');
  return match ? tokenKey(match[1]) : null;
}

/** The user of an `Authorization: Token …` header, or null for none, an unknown or an expired token. */
export function userOfHeader(world: World, header: string | undefined, now = Date.now()): UserModel | null {
  const key = sessionKeyOf(header);
  if (!key) return null;
  const session = world.sessions.get(key);
  if (!session) return null;
  if (session.expiresAt <= now) {
    world.sessions.delete(key);
    return null;
  }
  // The first use of a renewed token shows its reply arrived: the token it replaced ends now.
  if (session.predecessor) {
    world.sessions.delete(session.predecessor);
    delete session.predecessor;
  }
  return world.users.get(session.userId) ?? null;
}

/**
 * The session check's new token. The old one stays valid until the new one is first used, so
 * a reply lost on the way never signs the user out; a token handed out earlier and never used
 * ends, as its reply was lost.
 */
export function renewSession(world: World, header: string | undefined, user: UserModel, now = Date.now()): string {
  const oldKey = sessionKeyOf(header);
  const old = oldKey ? world.sessions.get(oldKey) : undefined;
  if (old?.successor) world.sessions.delete(old.successor);
  const token = startSession(world, user, now);
  if (old && oldKey) {
    old.successor = tokenKey(token);
    world.sessions.get(old.successor)!.predecessor = oldKey;
  }
  return token;
}

/** Ends the session of the header's token, together with a renewal of it that was never used. */
export function endSession(world: World, header: string | undefined): void {
  const key = sessionKeyOf(header);
  if (!key) return;
  const session = world.sessions.get(key);
  if (session?.successor) world.sessions.delete(session.successor);
  if (session?.predecessor) world.sessions.delete(session.predecessor);
  world.sessions.delete(key);
}

export function endAllSessions(world: World, userId: number): void {
  for (const [key, session] of world.sessions) if (session.userId === userId) world.sessions.delete(key);
}

/** After a password change: every other device signs in again; the one that changed it stays. */
export function endOtherSessions(world: World, userId: number, header: string | undefined): void {
  const keep = sessionKeyOf(header);
  for (const [key, session] of world.sessions)
    if (session.userId === userId && key !== keep) world.sessions.delete(key);
}

/** A new mobile number has to be confirmed again; giving the same one keeps its confirmation. */
export function changeMobile(user: UserModel, mobile: string): void {
  if (mobile === user.mobile) return;
  user.mobile = mobile;
  user.mobileVerified = false;
}

export const mobileKey = (user: UserModel) => `mobile:${user.id}`;
export const emailKey = (email: string) => `email:${addressKey(email)}`;

/**
 * Makes a new code (replacing any earlier one) and "sends" it: one line in the server's own
 * log. False, and nothing sent, while an earlier code not yet used is younger than the code
 * screen's countdown, or when the hour's codes for this key are used up.
 */
export function sendCode(
  world: World,
  outbox: Outbox,
  key: string,
  purpose: CodePurpose,
  recipient: string,
  now = Date.now(),
): boolean {
  const open = world.codes.get(key)?.purpose === purpose;
  if (!world.guard.allowCode(`${key}:${purpose}`, open, now)) return false;
  const code = newCode();
  world.codes.set(key, { code, purpose, expiresAt: now + CODE_MS, attempts: 0, verified: false });
  outbox(
    purpose === 'mobile'
      ? `One-time code ${code} for the mobile number of account ${recipient}`
      : `Password reset code ${code} for ${recipient}`,
  );
  return true;
}

export type CodeCheck = 'ok' | 'otp_not_found' | 'wrong_otp' | 'otp_expired';

/** Checks a typed code; a few wrong tries use the code up. */
export function checkCode(
  world: World,
  key: string,
  purpose: CodePurpose,
  typed: string,
  now = Date.now(),
): { result: CodeCheck; entry: OneTimeCode | null } {
  const entry = world.codes.get(key);
  if (!entry || entry.purpose !== purpose) return { result: 'otp_not_found', entry: null };
  if (entry.expiresAt <= now || entry.attempts >= world.guard.limits.codeTries) return { result: 'otp_expired', entry };
  if (entry.code !== typed) {
    entry.attempts += 1;
    return { result: 'wrong_otp', entry };
  }
  return { result: 'ok', entry };
}

export function findByEmail(world: World, email: string): UserModel | null {
  const wanted = addressKey(email);
  for (const user of world.users.values()) if (addressKey(user.email) === wanted) return user;
  return null;
}

const LEVELS: { level: LoyaltyLevel; fromCents: number }[] = [
  { level: 'silver', fromCents: 0 },
  { level: 'gold', fromCents: 150000 },
  { level: 'platinum', fromCents: 500000 },
];

/** What the user spent: the demo history plus every payment made here. */
export function spentCents(world: World, user: UserModel): number {
  let total = user.spentCents;
  for (const payment of world.payments.values()) {
    if (payment.userId === user.id && payment.status === 'succeeded')
      total += payment.walletCents + payment.chargeCents;
  }
  return total;
}

export function loyalty(world: World, user: UserModel, now = Date.now()) {
  const spent = spentCents(world, user);
  const index = LEVELS.reduce((found, level, i) => (spent >= level.fromCents ? i : found), 0);
  const next = LEVELS[index + 1];
  return {
    current_program: LEVELS[index].level,
    current_program_until: addDays(today(now), 90),
    total_spent: spent / 100,
    amount_until_next_program: (next ? next.fromCents - spent : Math.max(0, LEVELS[index].fromCents - spent)) / 100,
  };
}
