/** The wallet, the profile, the wish list, the recently viewed businesses and the notifications inbox. */
import { randomBytes } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import { type StaticDecode, Type } from 'typebox';

import type {
  NotificationsPage,
  RecentlyViewedPage,
  WalletStatementPage,
  WalletSummary,
  WishListPage,
} from '../../protocol';
import {
  CardBody,
  exact,
  gender,
  isRealDay,
  ListPageBody,
  NotificationStatusBody,
  PageQuery,
  personName,
  RecentlyViewedBusinessBody,
  StatementQuery,
} from '../../protocol/requests';
import { type App, endpoint, type RouteOptions } from '../api';
import { failure, success } from '../envelope';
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
/**
 * Text and file parts count together. The form has six fields, so this leaves ample room while
 * bounding what the reader collects.
 */
const MAX_PARTS = 20;

/** A file part of the profile form, as the form reader hands it over. */
interface FilePart {
  /**
   * The type and name are what the client states about the file; the bytes are its whole content,
   * held in memory.
   */
  type: string;
  name: string;
  bytes: Buffer;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A JPEG or PNG file part, told by its bytes rather than by what the client calls it. */
const isPhoto = (value: unknown): boolean => {
  // The schema underneath accepts any value, so the shape has to be tested here. A photo field
  // sent as plain text arrives as a string and is refused at this point.
  if (typeof value !== 'object' || value === null || !Buffer.isBuffer((value as FilePart).bytes)) return false;
  const { type, bytes } = value as FilePart;
  // On a buffer shorter than three bytes the missing positions read as undefined, so the
  // comparison is false rather than an error. The same holds for the PNG test, where a short slice
  // cannot equal the signature.
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  const png = bytes.subarray(0, 8).equals(PNG_SIGNATURE);
  // The stated type must be on the list and the bytes must be JPEG or PNG, but the two need not
  // agree: JPEG bytes sent as image/png pass. A photo of exactly the limit is accepted.
  return ['image/jpg', 'image/jpeg', 'image/png'].includes(type) && (jpeg || png) && bytes.length <= PHOTO_LIMIT;
};
/**
 * The unsafe type only gives the compiler the FilePart shape; the whole runtime check lies in
 * isPhoto.
 */
const photo = Type.Refine(Type.Unsafe<FilePart>({}), isPhoto);
/**
 * Dates written as YYYY-MM-DD sort as text in calendar order, so plain string comparison is
 * enough. 1900-01-01 is accepted and today is not; today() is called at each check, so the bound
 * moves on while the server runs.
 */
const pastDate = Type.Refine(
  Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' }),
  (value) => isRealDay(value) && value >= '1900-01-01' && value < today(),
);
/**
 * Form fields arrive as text, hence the words 'true' and 'false' for is_subscribed instead of a
 * boolean; the handler converts them.
 */
const ProfileForm = exact({
  first_name: personName,
  last_name: personName,
  gender,
  dob: Type.Optional(pastDate),
  is_subscribed: Type.Enum(['true', 'false']),
  photo: Type.Optional(photo),
});
type ProfileFormValue = StaticDecode<typeof ProfileForm>;

export async function profileRoutes(app: App, { context }: RouteOptions): Promise<void> {
  endpoint(app, context, {
    method: 'GET',
    path: 'screens/get-wallet-screen/',
    auth: 'required',
    invalid: 'unknown_error',
    // The card's token goes out as its id, and the client sends it back as card_token to delete
    // the card.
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
      // Both dates or neither: the two undefined tests differ exactly when one bound is missing,
      // and such a half-open range is refused.
      if ((from === undefined) !== (to === undefined)) return failure('unknown_error');
      // Both ends belong to the range, so equal dates select a single day. A range with its ends
      // reversed matches nothing and gives an empty page rather than a failure.
      const entries = request.user.statement.filter(
        (e) => from === undefined || to === undefined || (e.date >= from && e.date <= to),
      );
      const view = viewOf(request);
      // The total counts the entries after the date filter but before paging, so the client can
      // work out how many pages the chosen period has.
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
      // The search covers the user's own cards, so another user's token is answered like one that
      // does not exist.
      const index = user.cards.findIndex((c) => c.token === body.card_token);
      // Without this exit, splice(-1, 1) would remove the last card in the list.
      if (index < 0) return failure('unknown_error');
      // The card is recorded in two places, the user's list and the world's tokens, and both must
      // be cleared together.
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

  // Only the profile form is read as multipart/form-data: text parts become texts, a file part a FilePart.
  await app.register(async (withForm: App) => {
    // Must be registered before the preValidation hook below, because that hook's meaning depends
    // on the form having been read by then.
    await withForm.register(multipart, {
      attachFieldsToBody: 'keyValues',
      limits: { fileSize: PHOTO_LIMIT, parts: MAX_PARTS },
      // The part has to be read to its end here for the form to go on. Setting value on the part
      // decides what lands in the body under the field's name: a FilePart, which isPhoto then
      // checks.
      async onFile(part) {
        const file: FilePart = { type: part.mimetype, name: part.filename, bytes: await part.toBuffer() };
        Object.assign(part, { value: file });
      },
    });
    // A form the reader gives up on (no closing boundary, a broken part header) is a malformed request.
    const read = new WeakSet<FastifyRequest>();
    // Hooks run in the order they were added, so a request gets into the set once the form reader
    // is done with it. Being weak, the set does not keep finished requests in memory.
    withForm.addHook('preValidation', async (request) => void read.add(request));
    withForm.setErrorHandler(async (error: { statusCode?: number }, request) => {
      // An error with no status on a request not yet in the set came up before the form was fully
      // read, so it becomes a 400. Errors that carry a status keep it, and later ones from
      // validation or the handler pass unchanged. Rethrowing hands them to the enclosing error
      // handler.
      if (!read.has(request) && error.statusCode === undefined) error.statusCode = 400;
      throw error;
    });
    // The body limit exceeds the photo limit by 64 KiB, 5308416 bytes in total, so that a photo of
    // full size still fits together with the text fields and the part headers.
    endpoint(withForm, context, {
      method: 'POST',
      path: 'screens/update-user-profile/',
      auth: 'required',
      invalid: 'update_user_model_error',
      body: ProfileForm,
      bodyLimit: PHOTO_LIMIT + 64 * 1024,
      handle(request) {
        const { world, user } = request;
        // Turns away a body that matches the schema but was sent in another format, such as JSON.
        // The semicolon in the pattern requires a parameter after the type, where the boundary
        // stands.
        if (!/^multipart\/form-data;/i.test(request.raw.headers['content-type'] ?? ''))
          return failure('update_user_model_error');
        const form: ProfileFormValue = request.body;
        user.firstName = form.first_name.trim();
        user.lastName = form.last_name.trim();
        user.gender = form.gender;
        // The form replaces the profile as a whole, so leaving out dob clears the stored date. The
        // photo is the exception: without a new one the current image stays.
        user.dob = form.dob ?? null;
        user.subscribed = form.is_subscribed === 'true';
        if (form.photo) {
          // Just images stored by an earlier upload are removed from world.uploads; a user without
          // an image, or with one from elsewhere, has nothing to delete there.
          if (user.image?.startsWith('/uploads/')) world.uploads.delete(user.image);
          // The first byte settles the extension: isPhoto has already limited the content to PNG,
          // which starts with 0x89, or JPEG. The client's file name is not used. A fresh random
          // name per upload also gives the new photo a new address, so a cached old one is not
          // shown in its place.
          const name = `/uploads/${randomBytes(12).toString('hex')}${form.photo.bytes[0] === 0x89 ? '.png' : '.jpg'}`;
          world.uploads.set(name, form.photo.bytes);
          user.image = name;
        }
        const view = viewOf(request);
        // When completeUser gives no value, the plain user record is returned instead.
        return success(completeUser(view, user) ?? userRecord(view, user));
      },
    });
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'screens/LANG/get-wish-list/',
    auth: 'required',
    invalid: 'unknown_error',
    body: ListPageBody,
    handle(request) {
      const { world, user, body } = request;
      const view = viewOf(request, body.location ?? null);
      // A Set keeps insertion order, so reversing a copy puts the latest favourite first, and
      // removing and re-adding a business moves it to the top. The non-null assertion holds
      // because the favourite toggle checks an id before adding it.
      const favourites = [...user.favourites].reverse().map((id) => world.businessById.get(id)!);
      // Summaries are built for the requested page alone, while the total counts the whole list.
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
    body: ListPageBody,
    handle(request) {
      const { world, user, body } = request;
      const view = viewOf(request, body.location ?? null);
      // Unlike the favourites, this list is shown in its stored order, so whatever adds to it
      // decides which business comes first.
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
    body: RecentlyViewedBusinessBody,
    handle({ world, user, body }) {
      // The failure is for an id no business has. A known business that is not in the list still
      // succeeds, and the filter leaves the list as it was.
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
      // The enabled flag is reported beside the list but does not filter it: a user who has
      // switched notifications off still sees the inbox and its full total.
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
      // Sets the flag to the value sent rather than flipping it, so repeating the request changes
      // nothing more.
      user.notificationsEnabled = body.is_enabled;
      return success(true);
    },
  });
}
