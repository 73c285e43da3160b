/** The `Server` operations of sessions, accounts, one-time codes, passwords, policy documents and the app-wide questions. */
import type {
  EmailBody,
  EmailOtpBody,
  LoginBody,
  MobileBody,
  OtpBody,
  PasswordBody,
  ResetPasswordBody,
  SignUpBody,
  SocialAdditionalInfoBody,
  SocialLoginBody,
} from '@protocol/requests';
import { HttpError } from '../request';
import { get, post, send, type Outcome, type StatusOnly } from './send';
import type {
  ApiResponse,
  AppDisabledState,
  AuthResult,
  GlobalSettings,
  PolicyDocument,
  SocialAuthResult,
  TokenCheckResult,
} from '@protocol';

/** The server does not know the session a request was sent with (HTTP 401); tell it by identity. */
export const SESSION_UNKNOWN: ApiResponse<never> = Object.freeze({ Status: 'Error', Error: 'session_unknown' });

export const accountOperations = {
  // Session and account

  login(body: LoginBody): Outcome<AuthResult> {
    return post('user-authentication/login/', {
      body: { email: body.email, password: body.password },
    });
  },

  socialLogin(body: SocialLoginBody): Outcome<SocialAuthResult> {
    const { email, first_name, last_name, provider, uid, id_token } = body;
    return post('user-authentication/social-login/', {
      body: { email, first_name, last_name, provider, uid, id_token },
    });
  },

  /** Sent with the token of the social sign-in it completes, which is not stored yet. */
  socialAdditionalInfo(body: SocialAdditionalInfoBody, token: string): Outcome<StatusOnly> {
    const { gender, mobile, subscribed } = body;
    return post('user-authentication/complete-social-information/', {
      auth: 'REQUIRED',
      token,
      body: { gender, mobile, subscribed },
    });
  },

  /** Rejects when the request fails, so that the form's failure path runs. */
  signUp(body: SignUpBody): Promise<ApiResponse<AuthResult> | null> {
    const { first_name, last_name, email, password, gender, mobile, subscribed } = body;
    return send('POST', 'user-authentication/sign-up/', {
      body: { first_name, last_name, email, password, gender, mobile, subscribed },
    });
  },

  /** Rejects when the request fails; an `HttpError` carries the status (401: the stored token is no longer valid). */
  checkUserToken(): Promise<ApiResponse<TokenCheckResult> | null> {
    return send('GET', 'screens/check-user-token/', { auth: 'REQUIRED' });
  },

  /** Resolves `SESSION_UNKNOWN` itself when the server answers HTTP 401: it no longer knows the token sent. */
  async logout(): Outcome<StatusOnly> {
    try {
      return await send('POST', 'user-authentication/logout/', { auth: 'REQUIRED' });
    } catch (failure) {
      return failure instanceof HttpError && failure.status === 401 ? SESSION_UNKNOWN : undefined;
    }
  },

  deleteAccount(): Outcome<StatusOnly> {
    return get('user-authentication/delete-account/', { auth: 'REQUIRED' });
  },

  // One-time codes and passwords

  updatePhoneNumber(body: MobileBody): Outcome<StatusOnly> {
    return post('screens/update-user-mobile/', { auth: 'REQUIRED', body: { mobile: body.mobile } });
  },

  verifyOTP(body: OtpBody): Outcome<StatusOnly> {
    return post('user-authentication/verify-mobile-otp/', { auth: 'REQUIRED', body: { otp: body.otp } });
  },

  resendOTP(): Outcome<StatusOnly> {
    return get('user-authentication/send-otp-verification/', { auth: 'REQUIRED' });
  },

  verifyEmail(body: EmailBody): Outcome<StatusOnly> {
    return post('user-authentication/reset-password/send-email/', { body: { email: body.email } });
  },

  verifyEmailOTP(body: EmailOtpBody): Outcome<StatusOnly> {
    return post('user-authentication/reset-password/verify-email-otp/', { body: { email: body.email, otp: body.otp } });
  },

  resetPassword(body: ResetPasswordBody): Outcome<StatusOnly> {
    const { email, otp, password } = body;
    return post('user-authentication/reset-password/new-password/', { body: { email, otp, password } });
  },

  resendEmailOTP(): Outcome<StatusOnly> {
    return get('user-authentication/send-verification-email/', { auth: 'REQUIRED' });
  },

  updatePassword(body: PasswordBody): Outcome<StatusOnly> {
    const { current_password, new_password } = body;
    return post('screens/update-password/', { auth: 'REQUIRED', body: { current_password, new_password } });
  },

  // General information and the app-wide questions

  getTermsAndConditions(): Outcome<PolicyDocument<'terms'>> {
    return get('general-information/LANG/get-terms-conditions/');
  },

  getPrivacyPolicy(): Outcome<PolicyDocument<'privacy'>> {
    return get('general-information/LANG/get-privacy-policy/');
  },

  getPaymentPolicy(): Outcome<PolicyDocument<'payment_policy'>> {
    return get('general-information/LANG/get-payment-policy/');
  },

  getLoyaltyProgramPolicy(): Outcome<PolicyDocument<'loyalty_program_policy'>> {
    return get('general-information/LANG/get-loyalty-program-policy/');
  },

  /** Resolves the reply's `Data` itself (nothing when the reply is not an envelope); rejects when the request fails. */
  async getLearningScreens(): Promise<unknown> {
    const reply = await send('GET', 'general-information/LANG/get-learning-screens/');
    return reply?.Data;
  },

  getIsAppDisabled(): Outcome<AppDisabledState> {
    return get('get-is-app-disabled/');
  },

  getGlobalSettings(): Outcome<GlobalSettings> {
    return get('get-global-settings/', { auth: 'REQUIRED' });
  },
};
