/**
 * `Server`: the app's client of its REST server and of the card gateway, one operation per
 * endpoint. Each operation resolves to the reply envelope (the caller tests `Status`), to null
 * when the reply is not a JSON envelope, or to nothing when the request failed or needs a
 * sign-in nobody has made. `signUp`, `checkUserToken` and `getLearningScreens` reject instead
 * of giving nothing; `dibsyVaultToken` has outcomes of its own.
 *
 *     const reply = replyOutcome(await Server.getBusiness({ business_id, location }));
 *     if (reply.kind === 'success') setBusiness(reply.data.Business);
 *
 * The operations are written by endpoint family in `server/`, as the records and requests of
 * `protocol/` are. Paths are written exactly as the server routes them, trailing slashes
 * included: `LANG/` stands for the interface language's segment, "en" or "ar".
 */
import { accountOperations } from './server/account';
import { appointmentsOperations } from './server/appointments';
import { bookingOperations } from './server/booking';
import { businessOperations } from './server/business';
import { discoveryOperations } from './server/discovery';
import { profileOperations } from './server/profile';

export { SESSION_UNKNOWN } from './server/account';
export type { ReviewDraft, ReviewUpdateDraft } from './server/appointments';
export type { CardTokenOutcome } from './server/booking';
export type { UserProfileBody, WalletStatementQuery } from './server/profile';
export type { Outcome } from './server/send';

export const Server = {
  ...accountOperations,
  ...discoveryOperations,
  ...businessOperations,
  ...bookingOperations,
  ...appointmentsOperations,
  ...profileOperations,
};
