/** Accounts, sessions, policy documents and the app-wide settings. */
import type { GENDERS, LOYALTY_LEVELS, SocialSignInUser } from './records/account';

export type {
  AppDisabledState,
  AuthResult,
  GlobalSettings,
  LoyaltyProgram,
  NotificationTarget,
  SocialAuthResult,
  SocialSignInUser,
  TokenCheckResult,
  UserRecord,
} from './records/account';

/** The user's gender as the server spells it. */
export type Gender = (typeof GENDERS)[number];

/** The user's loyalty level. */
export type LoyaltyLevel = (typeof LOYALTY_LEVELS)[number];

/** What a completed social sign-in stores: the received record with the form's answers written over it. */
export type CompletedSocialUser = SocialSignInUser & {
  gender: Gender;
  mobile: string;
  /** Added by the completion form; the record's own flag stays under `subscibed`. */
  subscribed: boolean;
};

/** The key under which each policy endpoint sends its HTML text. */
export type PolicyKey = 'terms' | 'privacy' | 'payment_policy' | 'loyalty_program_policy';

/**
 * One policy document: a single key holding HTML in the interface language.
 * `PolicyDocument<'terms'>` is the terms reply; plain `PolicyDocument` is any of the four.
 */
export type PolicyDocument<K extends PolicyKey = PolicyKey> = K extends PolicyKey ? { [P in K]: string } : never;

/** What a push notification, an inbox notification or a wallet-statement row opens. */
export type NotificationAction = 'passed_booking' | 'upcoming_booking' | 'review_reply';
