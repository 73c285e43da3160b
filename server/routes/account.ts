/** Sign-in, sign-up, the session check, sign-out, account deletion, one-time codes and password reset. */
import type { AuthResult, SocialAuthResult, TokenCheckResult } from '../../protocol';
import {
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
} from '../../protocol/requests';
import {
  changeMobile,
  checkCode,
  emailKey,
  endAllSessions,
  endOtherSessions,
  endSession,
  findByEmail,
  mobileKey,
  renewSession,
  sendCode,
  startSession,
} from '../accounts';
import { type App, type Context, endpoint, type RouteOptions } from '../api';
import { failure, success } from '../envelope';
import type { UserModel } from '../model';
import { completeUser, userRecord, type View } from '../present';
import { hashPassword, newSecret, verifyPassword } from '../secrets';

/**
 * Counted on the trimmed text wherever a new password is set, while the hash takes the password
 * exactly as typed. Two spaces, "abcdef" and two more spaces make 10 characters but count as 6, so
 * that password is refused.
 */
const PASSWORD_MIN = 8;
/**
 * 24 × 60 × 60 × 1000 = 86,400,000 ms, one day, added to the clock when a verification link is
 * made.
 */
const EMAIL_LINK_MS = 24 * 60 * 60 * 1000;

/**
 * Takes the user as a separate argument because sign-in and sign-up run with auth 'none' and find
 * or create the account themselves. No location is passed on, so records built here don't depend
 * on one.
 */
const view = (request: { world: Context['world']; lang: 'en' | 'ar'; origin: string }, user: UserModel): View => ({
  world: request.world,
  lang: request.lang,
  origin: request.origin,
  user,
  location: null,
});

/**
 * The fields in which sign-up and social sign-in differ. Everything else starts the same and is
 * filled in by newAccount, so a new UserModel field belongs either here or among the defaults
 * there.
 */
type NewAccountDetails = Pick<
  UserModel,
  | 'id'
  | 'email'
  | 'passwordHash'
  | 'social'
  | 'firstName'
  | 'lastName'
  | 'gender'
  | 'mobile'
  | 'emailVerified'
  | 'subscribed'
>;

/** A new account, by sign-up or a first social sign-in: its mobile number unconfirmed, nothing yet in its lists, wallet or history. */
function newAccount(details: NewAccountDetails): UserModel {
  // The set and the arrays are built afresh on each call, so two accounts never share a list. The
  // defaults stand after the spread and therefore win over a field of the same name in details.
  // Nothing is stored here: the caller puts the account into world.users.
  return {
    ...details,
    mobileVerified: false,
    dob: null,
    image: null,
    favourites: new Set(),
    recentlyViewed: [],
    recentSearches: [],
    notificationsEnabled: true,
    notifications: [],
    balanceCents: 0,
    statement: [],
    cards: [],
    locations: [],
    spentCents: 0,
  };
}

/**
 * Registers the account routes on the app. Most handlers answer a refusal with a failure envelope
 * rather than by throwing. Codes and links leave through context.outbox, which the handlers reach
 * through this closure.
 */
export async function accountRoutes(app: App, { context }: RouteOptions): Promise<void> {
  endpoint(app, context, {
    method: 'POST',
    path: 'user-authentication/login/',
    auth: 'none',
    invalid: 'invalid_credentials',
    body: LoginBody,
    // The order matters: an empty password is answered before the guard is asked, the guard before
    // the hash is checked, and the session starts last. A lock, an unknown address, a wrong
    // password and an incomplete record all give the same invalid_credentials.
    async handle(request) {
      if (request.body.password === '') return failure('password_empty');
      const attempt = request.world.guard.signIn(request.body.email, request.raw.ip);
      if (attempt.locked) return failure('invalid_credentials');
      const user = findByEmail(request.world, request.body.email);
      // Checked even without an account, so an unknown address answers as slowly as a known one.
      if (!(await verifyPassword(request.body.password, user?.passwordHash ?? null)) || !user) {
        // Reached for a wrong password and for an address without an account alike, so both are
        // reported to the guard as failed attempts.
        attempt.failed();
        return failure('invalid_credentials');
      }
      attempt.succeeded();
      // completeUser can return null, and this is tested before startSession runs, so a refused
      // sign-in leaves no session behind.
      const record = completeUser(view(request, user), user);
      if (!record) return failure('invalid_credentials');
      const data: AuthResult = { Token: startSession(request.world, user), UserData: record };
      return success(data);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'user-authentication/social-login/',
    auth: 'none',
    invalid: 'invalid_credentials',
    body: SocialLoginBody,
    handle({ world, body, lang, origin }) {
      // The token must be one the world already holds; it is looked up, not decoded here. It must
      // also be unexpired, with an expiry equal to the current time counting as expired, and
      // belong to the provider named in the body.
      const identity = world.socialTokens.get(body.id_token);
      if (!identity || identity.expiresAt <= Date.now() || identity.provider !== body.provider)
        return failure('invalid_credentials');
      // The uid is compared for Apple only, and only when the body carries one; leaving it out is
      // no error.
      if (body.provider === 'apple' && body.uid !== undefined && body.uid !== identity.uid)
        return failure('invalid_credentials');
      // Each token works once. It is removed only after the checks above, so a refused request
      // doesn't use it up, and no await lies between lookup and removal for a second request to
      // slip into.
      world.socialTokens.delete(body.id_token);
      // The identity token speaks for the account; names the provider left out come from the body.
      let user =
        [...world.users.values()].find(
          (u) => u.social?.provider === identity.provider && u.social.uid === identity.uid,
        ) ?? findByEmail(world, identity.email);
      if (!user) {
        // Names fall back with ??, so only a missing name is taken from the body; an empty string
        // from the provider is kept. Mobile and gender stay null until complete-social-information
        // supplies them.
        user = newAccount({
          id: world.nextId.user++,
          email: identity.email,
          passwordHash: null,
          social: { provider: identity.provider, uid: identity.uid },
          firstName: identity.firstName ?? body.first_name ?? '',
          lastName: identity.lastName ?? body.last_name ?? '',
          gender: null,
          mobile: null,
          emailVerified: true,
          subscribed: true,
        });
        world.users.set(user.id, user);
      }
      // Uses userRecord rather than completeUser, because an account created just above still
      // lacks its mobile number and gender, and completeUser may give null.
      const data: SocialAuthResult = {
        Token: startSession(world, user),
        UserData: userRecord({ world, lang, origin, user, location: null }, user),
      };
      return success(data);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'user-authentication/complete-social-information/',
    auth: 'required',
    invalid: 'update_user_model_error',
    body: SocialAdditionalInfoBody,
    // Second step after a social sign-in. mobileVerified is read after changeMobile has run, so a
    // code goes out only if the number is unconfirmed at that point. The details are stored before
    // sending, so they remain even when the send is refused.
    handle({ world, user, body }) {
      changeMobile(user, body.mobile);
      user.gender = body.gender;
      user.subscribed = body.subscribed;
      if (!user.mobileVerified && !sendCode(world, context.outbox, mobileKey(user), 'mobile', String(user.id)))
        return failure('unknown_error');
      return success(true);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'user-authentication/sign-up/',
    auth: 'none',
    invalid: 'unknown_error',
    body: SignUpBody,
    // The address is checked twice: once before the slow hash, to refuse early, and once after it.
    // The id is taken before the await, so a sign-up that loses the race leaves a gap in the
    // numbering.
    async handle(request) {
      const { world, body } = request;
      if (body.password === '') return failure('password_empty');
      if (body.password.trim().length < PASSWORD_MIN) return failure('unknown_error');
      if (findByEmail(world, body.email)) return failure('email_already_exists');
      const user = newAccount({
        id: world.nextId.user++,
        email: body.email.trim().normalize('NFKC'),
        passwordHash: await hashPassword(body.password),
        social: null,
        firstName: body.first_name.trim(),
        lastName: body.last_name.trim(),
        gender: body.gender,
        mobile: body.mobile,
        emailVerified: false,
        subscribed: body.subscribed,
      });
      // Another request may have taken the address while the password was hashed.
      if (findByEmail(world, body.email)) return failure('email_already_exists');
      // No await separates the second address check from this line. Adding one would let two
      // sign-ups with the same address both pass.
      world.users.set(user.id, user);
      // The result is not tested: the account exists by now, and a code can be requested again
      // through send-otp-verification.
      sendCode(world, context.outbox, mobileKey(user), 'mobile', String(user.id));
      // The ! holds only while sign-up fills every field completeUser asks for. A new requirement
      // there has to be met in the newAccount call above too.
      const data: AuthResult = { Token: startSession(world, user), UserData: completeUser(view(request, user), user)! };
      return success(data);
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'screens/check-user-token/',
    auth: 'required',
    invalid: 'unknown_error',
    unauthorizedStatus: 401,
    // The record is tested before the session is renewed, so an account without a complete one
    // gets a 401 and no renewal. The token in the answer is the one renewSession returns, not
    // simply the one that was sent.
    handle(request) {
      const record = completeUser(view(request, request.user), request.user);
      if (!record) return { status: 401, envelope: failure('user_not_found') };
      const token = renewSession(request.world, request.raw.headers.authorization, request.user);
      const data: TokenCheckResult = { Token: token, Data: record };
      return success(data);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'user-authentication/logout/',
    auth: 'required',
    invalid: 'unknown_error',
    // A session the server no longer knows is answered as the session check answers it.
    unauthorizedStatus: 401,
    handle({ world, raw }) {
      endSession(world, raw.headers.authorization);
      return success(true);
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'user-authentication/delete-account/',
    auth: 'required',
    invalid: 'unknown_error',
    // Clears what hangs on the account in other maps: sessions, codes, bookings, card tokens and
    // the uploaded image. The user object is still held here after leaving world.users, so its
    // keys can still be worked out.
    handle({ world, user }) {
      endAllSessions(world, user.id);
      world.users.delete(user.id);
      world.codes.delete(mobileKey(user));
      world.codes.delete(emailKey(user.email));
      // Removing the current entry while looping over a Map is allowed in JavaScript and skips
      // none of the others. Each removed booking leaves a note in world.gone with its owner and
      // the reason.
      for (const [id, booking] of world.bookings) {
        if (booking.userId !== user.id) continue;
        world.bookings.delete(id);
        world.gone.set(id, { userId: user.id, why: 'deleted' });
      }
      for (const [id, card] of world.cardTokens) if (card.ownerId === user.id) world.cardTokens.delete(id);
      if (user.image) world.uploads.delete(user.image);
      return success(true);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/update-user-mobile/',
    auth: 'required',
    invalid: 'update_user_model_error',
    body: MobileBody,
    handle({ world, user, body }) {
      // Only the same number, already confirmed, is refused. The same number still unconfirmed
      // passes and gets a code, as a new number does.
      if (body.mobile === user.mobile && user.mobileVerified) return failure('mobile_already_verified');
      changeMobile(user, body.mobile);
      if (!sendCode(world, context.outbox, mobileKey(user), 'mobile', String(user.id))) return failure('unknown_error');
      return success(true);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'user-authentication/verify-mobile-otp/',
    auth: 'required',
    invalid: 'otp_not_found',
    body: OtpBody,
    handle({ world, user, body }) {
      if (user.mobileVerified) return failure('otp_already_verified');
      // Any result other than 'ok' is itself the failure code sent to the client, so a new result
      // in checkCode becomes visible there.
      const { result } = checkCode(world, mobileKey(user), 'mobile', body.otp);
      if (result !== 'ok') return failure(result);
      // The code is spent once it has confirmed the number.
      world.codes.delete(mobileKey(user));
      user.mobileVerified = true;
      return success(true);
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'user-authentication/send-otp-verification/',
    auth: 'required',
    invalid: 'unknown_error',
    handle({ world, user }) {
      if (user.mobileVerified) return failure('mobile_already_verified');
      if (!user.mobile) return failure('user_not_found');
      if (!sendCode(world, context.outbox, mobileKey(user), 'mobile', String(user.id))) return failure('unknown_error');
      return success(true);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'user-authentication/reset-password/send-email/',
    auth: 'none',
    invalid: 'user_not_found',
    body: EmailBody,
    handle({ world, body }) {
      const user = findByEmail(world, body.email);
      if (!user) return failure('user_not_found');
      // The key is made from the stored address, not the typed one, so all three reset steps meet
      // at the same entry even if the spelling differs between requests.
      if (!sendCode(world, context.outbox, emailKey(user.email), 'password_reset', user.email))
        return failure('unknown_error');
      return success(true);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'user-authentication/reset-password/verify-email-otp/',
    auth: 'none',
    invalid: 'otp_not_found',
    body: EmailOtpBody,
    handle({ world, body }) {
      const user = findByEmail(world, body.email);
      if (!user) return failure('user_not_found');
      const { result, entry } = checkCode(world, emailKey(user.email), 'password_reset', body.otp);
      if (result !== 'ok') return failure(result);
      // The code is marked, not deleted, because the new-password step sends it again and looks
      // for this mark.
      entry!.verified = true;
      return success(true);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'user-authentication/reset-password/new-password/',
    auth: 'none',
    invalid: 'otp_not_found',
    body: ResetPasswordBody,
    // Last reset step: the code is checked again and must carry the mark of the step before, so a
    // correct code that skipped verify-email-otp gets otp_not_found.
    async handle({ world, body }) {
      const user = findByEmail(world, body.email);
      if (!user) return failure('user_not_found');
      if (body.password === '') return failure('password_empty');
      const { result, entry } = checkCode(world, emailKey(user.email), 'password_reset', body.otp);
      if (result !== 'ok') return failure(result);
      if (!entry!.verified) return failure('otp_not_found');
      // Comes before the code is deleted, so a password that is too short doesn't cost the user
      // the code.
      if (body.password.trim().length < PASSWORD_MIN) return failure('unknown_error');
      // Deleted before the await: while the new password is being hashed, a second request can no
      // longer use the same code.
      world.codes.delete(emailKey(user.email));
      user.passwordHash = await hashPassword(body.password);
      // Signs the account out everywhere, since this request has no session of its own to keep.
      // Compare update-password, which spares the caller's session.
      endAllSessions(world, user.id);
      return success(true);
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'user-authentication/send-verification-email/',
    auth: 'required',
    invalid: 'unknown_error',
    handle({ world, user, origin }) {
      if (user.emailVerified) return failure('email_already_verified');
      // Drops the user's earlier links, so only the newest one works.
      for (const [token, link] of world.emailLinks) if (link.userId === user.id) world.emailLinks.delete(token);
      const token = newSecret('ev');
      world.emailLinks.set(token, { userId: user.id, expiresAt: Date.now() + EMAIL_LINK_MS });
      context.outbox(`E-mail verification link for account ${user.id}: ${origin}/verify-email/${token}`);
      return success(true);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/update-password/',
    auth: 'required',
    invalid: 'update_user_model_error',
    body: PasswordBody,
    async handle({ world, user, body, raw }) {
      if (body.new_password === '' || body.current_password === '') return failure('password_empty');
      // The current password is as guessable here as at sign-in: the same limits hold.
      const attempt = world.guard.signIn(user.email, raw.ip);
      if (attempt.locked) return failure('password_incorrect');
      if (!(await verifyPassword(body.current_password, user.passwordHash))) {
        attempt.failed();
        return failure('password_incorrect');
      }
      // Reported as soon as the current password proves right, so a new password that is too short
      // doesn't count as a failed attempt.
      attempt.succeeded();
      if (body.new_password.trim().length < PASSWORD_MIN) return failure('update_user_model_error');
      user.passwordHash = await hashPassword(body.new_password);
      // Runs after the new hash is stored and spares the session named in the authorization
      // header, so the user stays signed in on this device.
      endOtherSessions(world, user.id, raw.headers.authorization);
      return success(true);
    },
  });

  // The link of the verification e-mail: a small page, since it opens in a browser.
  app.get<{ Params: { token: string } }>('/verify-email/:token', async (request, reply) => {
    const link = context.world.emailLinks.get(request.params.token);
    // An unknown token, an expired link and an account deleted since all end as undefined here,
    // and so share one message and a 404.
    const user = link && link.expiresAt > Date.now() ? context.world.users.get(link.userId) : undefined;
    if (user) {
      user.emailVerified = true;
      // The link works once; opening it again shows the "no longer valid" page although the
      // address stays verified.
      context.world.emailLinks.delete(request.params.token);
    }
    // Both messages are fixed texts, so nothing from the request is written into the HTML.
    const message = user
      ? 'Your e-mail address is verified. You can go back to the app.'
      : 'This link is no longer valid.';
    return reply
      .code(user ? 200 : 404)
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'")
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Velmorin</title></head><body><p>${message}</p></body></html>`,
      );
  });
}
