/** The wallet, the profile, the wish list, the recently viewed businesses and the notifications inbox. */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type {
  NotificationsPage,
  RecentlyViewedPage,
  WalletStatementPage,
  WalletSummary,
  WishListPage,
} from '../../protocol';
import { type Context, endpoint } from '../api';
import {
  type Check,
  type Checked,
  flag,
  INVALID,
  isoDate,
  numericId,
  object,
  oneOf,
  optional,
  paging,
  position,
  queryPaging,
  text,
} from '../check';
import { failure, success } from '../envelope';
import type { FilePartValue } from '../multipart';
import {
  businessSummary,
  completeUser,
  notificationItem,
  pageOf,
  riyals,
  statementEntry,
  userRecord,
  viewOf,
} from '../present';
import { today } from '../time';

/** The profile form may carry a photo of up to 5 MiB besides its texts. */
export const PHOTO_LIMIT = 5 * 1024 * 1024;

const StatementQuery = object({ ...queryPaging, date_from: optional(isoDate), date_to: optional(isoDate) });
const PageQuery = object(queryPaging);
const CardBody = object({ card_token: text({ min: 1, max: 200 }) });
const ListBody = object({ location: optional(position), ...paging });
const BusinessBody = object({ business_id: numericId });
const NotificationStatusBody = object({ is_enabled: flag });

/** A JPEG or PNG file part, told by its bytes rather than by what the client calls it. */
const photo: Check<FilePartValue> = (value) => {
  if (typeof value !== 'object' || value === null || !('bytes' in value)) return INVALID;
  const file = value as FilePartValue;
  const jpeg = file.bytes[0] === 0xff && file.bytes[1] === 0xd8 && file.bytes[2] === 0xff;
  const png = file.bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return ['image/jpg', 'image/jpeg', 'image/png'].includes(file.type) &&
    (jpeg || png) &&
    file.bytes.length <= PHOTO_LIMIT
    ? file
    : INVALID;
};
const pastDate: Check<string> = (value) => {
  const date = isoDate(value);
  return date !== INVALID && date >= '1900-01-01' && date < today() ? date : INVALID;
};
const ProfileForm = object({
  first_name: text({ min: 1, max: 60, trim: true }),
  last_name: text({ min: 1, max: 60, trim: true }),
  gender: oneOf(['Female', 'Male'] as const),
  dob: optional(pastDate),
  is_subscribed: oneOf(['true', 'false'] as const),
  photo: optional(photo),
});
type ProfileFormValue = Checked<typeof ProfileForm>;

export function profileRoutes(app: FastifyInstance, context: Context): void {
  endpoint(app, context, {
    method: 'GET',
    path: 'screens/get-wallet-screen/',
    auth: 'required',
    invalid: 'unknown_error',
    handle: ({ user }) =>
      success<WalletSummary>({
        balance: riyals(user.balanceCents),
        cards: user.cards.map((c) => ({ id: c.token, card_last_4: c.last4, card_holder: c.holder })),
      }),
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'screens/LANG/get-wallet-statement/',
    auth: 'required',
    invalid: 'unknown_error',
    query: StatementQuery,
    handle(request) {
      const { date_from: from, date_to: to, page_nb, page_size } = request.query;
      if ((from === undefined) !== (to === undefined)) return failure('unknown_error');
      const entries = request.user.statement.filter(
        (e) => from === undefined || to === undefined || (e.date >= from && e.date <= to),
      );
      const view = viewOf(request);
      const result: WalletStatementPage = {
        wallet_statement: pageOf(entries, page_nb, page_size).map((e) => statementEntry(view, e)),
        total_statements: entries.length,
      };
      return success(result);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/delete-customer-card/',
    auth: 'required',
    invalid: 'unknown_error',
    body: CardBody,
    handle({ world, user, body }) {
      const index = user.cards.findIndex((c) => c.token === body.card_token);
      if (index < 0) return failure('unknown_error');
      user.cards.splice(index, 1);
      world.cardTokens.delete(body.card_token);
      return success(true);
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'screens/get-wallet-balance/',
    auth: 'required',
    invalid: 'unknown_error',
    handle: ({ user }) => success({ balance: riyals(user.balanceCents) }),
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'screens/get-user-info/',
    auth: 'required',
    invalid: 'unknown_error',
    handle: (request) => success(userRecord(viewOf(request), request.user)),
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/update-user-profile/',
    auth: 'required',
    invalid: 'update_user_model_error',
    body: ProfileForm,
    bodyLimit: PHOTO_LIMIT + 64 * 1024,
    handle(request) {
      const { world, user } = request;
      if (!/^multipart\/form-data;/i.test(request.raw.headers['content-type'] ?? ''))
        return failure('update_user_model_error');
      const form: ProfileFormValue = request.body;
      user.firstName = form.first_name.trim();
      user.lastName = form.last_name.trim();
      user.gender = form.gender;
      user.dob = form.dob ?? null;
      user.subscribed = form.is_subscribed === 'true';
      if (form.photo) {
        if (user.image?.startsWith('/uploads/')) world.uploads.delete(user.image);
        const name = `/uploads/${randomBytes(12).toString('hex')}${form.photo.bytes[0] === 0x89 ? '.png' : '.jpg'}`;
        world.uploads.set(name, form.photo.bytes);
        user.image = name;
      }
      const view = viewOf(request);
      return success(completeUser(view, user) ?? userRecord(view, user));
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/LANG/get-wish-list/',
    auth: 'required',
    invalid: 'unknown_error',
    body: ListBody,
    handle(request) {
      const { world, user, body } = request;
      const view = viewOf(request, body.location ?? null);
      const favourites = [...user.favourites].reverse().map((id) => world.businessById.get(id)!);
      const result: WishListPage = {
        wish_list: pageOf(favourites, body.page_nb, body.page_size).map((b) => businessSummary(view, b)),
        total_wish_list: favourites.length,
      };
      return success(result);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/LANG/get-recently-viewed-list/',
    auth: 'required',
    invalid: 'unknown_error',
    body: ListBody,
    handle(request) {
      const { world, user, body } = request;
      const view = viewOf(request, body.location ?? null);
      const viewed = user.recentlyViewed.map((id) => world.businessById.get(id)!);
      const result: RecentlyViewedPage = {
        recently_viewed: pageOf(viewed, body.page_nb, body.page_size).map((b) => businessSummary(view, b)),
        total_recently_viewed: viewed.length,
      };
      return success(result);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/delete-recently-viewed-business/',
    auth: 'required',
    invalid: 'business_not_found',
    body: BusinessBody,
    handle({ world, user, body }) {
      if (!world.businessById.has(body.business_id)) return failure('business_not_found');
      user.recentlyViewed = user.recentlyViewed.filter((id) => id !== body.business_id);
      return success(true);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/delete-all-recently-viewed-businesses/',
    auth: 'required',
    invalid: 'unknown_error',
    handle({ user }) {
      user.recentlyViewed = [];
      return success(true);
    },
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'screens/LANG/get-user-notifications/',
    auth: 'required',
    invalid: 'unknown_error',
    query: PageQuery,
    handle(request) {
      const { user, query } = request;
      const view = viewOf(request);
      const result: NotificationsPage = {
        notifications: pageOf(user.notifications, query.page_nb, query.page_size).map((n) => notificationItem(view, n)),
        total_notifications: user.notifications.length,
        is_notification_enabled: user.notificationsEnabled,
      };
      return success(result);
    },
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/update-notification-status/',
    auth: 'required',
    invalid: 'unknown_error',
    body: NotificationStatusBody,
    handle({ user, body }) {
      user.notificationsEnabled = body.is_enabled;
      return success(true);
    },
  });
}
