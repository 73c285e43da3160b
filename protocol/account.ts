/** Accounts, sessions, policy documents and the app-wide settings. */
import type { BookingId, BusinessId, ServerId } from './ids';

/** The user's gender as the server spells it. */
export type Gender = 'Female' | 'Male';

/** The user's loyalty level. */
export type LoyaltyLevel = 'silver' | 'gold' | 'platinum';

/** The user's standing in the loyalty programme. */
export interface LoyaltyProgram {
  current_program: LoyaltyLevel;
  /** "YYYY-MM-DD": the level holds until this day. */
  current_program_until: string;
  /** QAR spent in the period the server counts (the last three months). */
  total_spent: number;
  /** QAR still to spend to reach the next level (at platinum: to keep it). */
  amount_until_next_program: number;
}

/** The signed-in user, as the server sends it and the `user` slice holds it. */
export interface UserRecord {
  /** Its text form is the push service's external user id. */
  id: ServerId;
  first_name: string;
  last_name: string;
  email: string;
  email_verified: boolean;
  /** Signed up through Google or Apple: no password to change. */
  is_social_user: boolean;
  /** URL of the profile photo. */
  image: string | null;
  /** Dial code and number joined by "/", e.g. "+974/55512345". */
  mobile: string;
  mobile_verified: boolean;
  gender: Gender;
  /** Marketing consent; the server spells the key this way (the sign-up body says `subscribed`, the profile update `is_subscribed`). */
  subscibed: boolean;
  /** Birth date "YYYY-MM-DD". */
  dob: string | null;
  loyalty_program: LoyaltyProgram;
}

/**
 * The `userData` of `AdditionalInformation`: the user record of a Google or Apple sign-in,
 * which may still lack the mobile number or the gender (that is why the screen opens).
 */
export type SocialSignInUser = Omit<UserRecord, 'mobile' | 'gender'> & {
  mobile?: string | null;
  gender?: Gender | '' | null;
};

/** What a completed social sign-in stores: the received record with the form's answers written over it. */
export type CompletedSocialUser = SocialSignInUser & {
  gender: Gender;
  mobile: string;
  /** Added by the completion form; the record's own flag stays under `subscibed`. */
  subscribed: boolean;
};

/** The `Data` of a successful e-mail sign-in or sign-up. */
export interface AuthResult {
  /** The session token, sent back as "Token " + token. */
  Token: string;
  UserData: UserRecord;
}

/** The `Data` of a successful Google or Apple sign-in; the user may still lack mobile or gender. */
export interface SocialAuthResult {
  Token: string;
  UserData: SocialSignInUser;
}

/** The `Data` of the start-up session check. */
export interface TokenCheckResult {
  /** The session token to keep from now on, in place of the stored one. */
  Token: string;
  Data: UserRecord;
}

/** The `Data` of the question whether the app is switched off. */
export interface AppDisabledState {
  /** True: the app shows only the coming-soon screen. */
  is_app_disabled: boolean;
}

/** The key under which each policy endpoint sends its HTML text. */
export type PolicyKey = 'terms' | 'privacy' | 'payment_policy' | 'loyalty_program_policy';

/**
 * One policy document: a single key holding HTML in the interface language.
 * `PolicyDocument<'terms'>` is the terms reply; plain `PolicyDocument` is any of the four.
 */
export type PolicyDocument<K extends PolicyKey = PolicyKey> = K extends PolicyKey ? { [P in K]: string } : never;

/** The `Data` of the global settings request; only the payment key is read. */
export interface GlobalSettings {
  /** The payment gateway's public key, sent as the Bearer credential of a card tokenisation. */
  payment_public_key?: string | null;
}

/** What a push notification, an inbox notification or a wallet-statement row opens. */
export type NotificationAction = 'passed_booking' | 'upcoming_booking' | 'review_reply';

/** Where a notification leads: the push notification's additional data, and `data` of inbox and statement entries. */
export interface NotificationTarget {
  /** One of `NotificationAction`; any other text is ignored by the routers. */
  action: NotificationAction | (string & {});
  payload: {
    /** The appointment to open. */
    booking_id: BookingId;
    /** The appointment's business, or the business to open on its reviews tab. */
    business_id: BusinessId;
  };
}
