/** What the sign-in, sign-up, session, one-time code and password endpoints take. */
import { type Static, Type } from 'typebox';

import { exact, gender, mobile } from './fields';
import { emailAddress, optionalPersonName, personName } from './identity';

const password = Type.String({ maxLength: 128 });
const address = Type.String({ maxLength: 254 });
/** A one-time code: the five digits as typed. */
const code = Type.String({ maxLength: 10 });

export const LoginBody = exact({ email: address, password });
export type LoginBody = Static<typeof LoginBody>;

/** A Google or Apple identity; a name or e-mail the provider did not give is null or left out. */
export const SocialLoginBody = exact({
  email: Type.Optional(Type.Union([address, Type.Null()])),
  first_name: optionalPersonName,
  last_name: optionalPersonName,
  provider: Type.Enum(['google', 'apple']),
  /** Apple's user identifier; Apple only. */
  uid: Type.Optional(Type.String({ maxLength: 200 })),
  /** The identity token the provider returned, which the server checks with the provider. */
  id_token: Type.String({ minLength: 1, maxLength: 200 }),
});
export type SocialLoginBody = Static<typeof SocialLoginBody>;

/** What a social sign-in still lacks; `subscribed` is true unless the user refused marketing messages. */
export const SocialAdditionalInfoBody = exact({ gender, mobile, subscribed: Type.Boolean() });
export type SocialAdditionalInfoBody = Static<typeof SocialAdditionalInfoBody>;

/** `subscribed` is true unless the user refused marketing messages. */
export const SignUpBody = exact({
  first_name: personName,
  last_name: personName,
  email: emailAddress,
  password,
  gender,
  mobile,
  subscribed: Type.Boolean(),
});
export type SignUpBody = Static<typeof SignUpBody>;

export const MobileBody = exact({ mobile });
export type MobileBody = Static<typeof MobileBody>;

export const OtpBody = exact({ otp: code });
export type OtpBody = Static<typeof OtpBody>;

export const EmailBody = exact({ email: address });
export type EmailBody = Static<typeof EmailBody>;

export const EmailOtpBody = exact({ email: address, otp: code });
export type EmailOtpBody = Static<typeof EmailOtpBody>;

/** `password` is the new password. */
export const ResetPasswordBody = exact({ email: address, otp: code, password });
export type ResetPasswordBody = Static<typeof ResetPasswordBody>;

export const PasswordBody = exact({ current_password: password, new_password: password });
export type PasswordBody = Static<typeof PasswordBody>;
