/** Accounts, sessions, policy documents and the app-wide settings, as the server sends them. */
import {
  absentOrNull,
  boolean,
  image,
  nil,
  number,
  object,
  oneOf,
  optional,
  serverId,
  type Static,
  string,
  union,
} from './schema';

/** The user's gender as the server spells it. */
export const GENDERS = ['Female', 'Male'] as const;

/** The user's loyalty level. */
export const LOYALTY_LEVELS = ['silver', 'gold', 'platinum'] as const;

/** The user's standing in the loyalty programme. */
export const LoyaltyProgram = object({
  current_program: oneOf(LOYALTY_LEVELS),
  /** "YYYY-MM-DD": the level holds until this day. */
  current_program_until: string(),
  /** QAR spent in the period the server counts (the last three months). */
  total_spent: number(),
  /** QAR still to spend to reach the next level (at platinum: to keep it). */
  amount_until_next_program: number(),
});
export type LoyaltyProgram = Static<typeof LoyaltyProgram>;

const userFields = {
  /** Its text form is the push service's external user id. */
  id: serverId(),
  first_name: string(),
  last_name: string(),
  email: string(),
  email_verified: boolean(),
  /** Signed up through Google or Apple: no password to change. */
  is_social_user: optional(boolean()),
  /** URL of the profile photo. */
  image: union(image(), nil()),
  /** Birth date "YYYY-MM-DD". */
  dob: union(string(), nil()),
  mobile_verified: boolean(),
  /** Marketing consent; the server spells the key this way (the sign-up body says `subscribed`, the profile update `is_subscribed`). */
  subscibed: optional(boolean()),
  /** Absent for an account the programme does not count yet: the profile shows no level. */
  loyalty_program: absentOrNull(LoyaltyProgram),
};

/** The signed-in user, as the server sends it and the `user` slice holds it. */
export const UserRecord = object({
  ...userFields,
  /** Dial code and number joined by "/", e.g. "+974/55512345". */
  mobile: string(),
  gender: optional(oneOf(GENDERS)),
});
export type UserRecord = Static<typeof UserRecord>;

/**
 * The user record of a Google or Apple sign-in, which may still lack the mobile number or the
 * gender (that is why the completion form opens).
 */
export const SocialSignInUser = object({
  ...userFields,
  mobile: absentOrNull(string()),
  gender: absentOrNull(union(oneOf(GENDERS), oneOf(['']))),
});
export type SocialSignInUser = Static<typeof SocialSignInUser>;

/** The `Data` of a successful e-mail sign-in or sign-up. */
export const AuthResult = object({
  /** The session token, sent back as "Token " + token. */
  Token: string(),
  UserData: UserRecord,
});
export type AuthResult = Static<typeof AuthResult>;

/** The `Data` of a successful Google or Apple sign-in; the user may still lack mobile or gender. */
export const SocialAuthResult = object({ Token: string(), UserData: SocialSignInUser });
export type SocialAuthResult = Static<typeof SocialAuthResult>;

/** The `Data` of the start-up session check. */
export const TokenCheckResult = object({
  /** The session token to keep from now on, in place of the stored one. */
  Token: string(),
  Data: UserRecord,
});
export type TokenCheckResult = Static<typeof TokenCheckResult>;

/** The `Data` of the question whether the app is switched off. */
export const AppDisabledState = object({
  /** True: the app shows only the coming-soon screen. */
  is_app_disabled: boolean(),
});
export type AppDisabledState = Static<typeof AppDisabledState>;

/** The `Data` of the global settings request; only the payment key is read. */
export const GlobalSettings = object({
  /** The payment gateway's public key, sent as the Bearer credential of a card tokenisation. */
  payment_public_key: absentOrNull(string()),
});
export type GlobalSettings = Static<typeof GlobalSettings>;

/** Where a notification leads: the push notification's additional data, and `data` of inbox and statement entries. */
export const NotificationTarget = object({
  /** One of `NotificationAction`; any other text is ignored by the routers. */
  action: string(),
  payload: object({
    /** The appointment to open. */
    booking_id: absentOrNull(string()),
    /** The appointment's business, or the business to open on its reviews tab. */
    business_id: serverId(),
  }),
});
export type NotificationTarget = Static<typeof NotificationTarget>;
