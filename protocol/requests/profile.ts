/** What the wallet, profile, favourites, lists and notification endpoints take. */
import { type Static, Type } from 'typebox';

import { exact, isoDate, numericId, paging, position, queryPaging } from './fields';

/** The statement's dates ("YYYY-MM-DD") are sent only as a pair. */
export const StatementQuery = exact({
  ...queryPaging,
  date_from: Type.Optional(isoDate),
  date_to: Type.Optional(isoDate),
});
export type StatementQuery = Static<typeof StatementQuery>;

/** `card_token` is the `SavedCard`'s `id`. */
export const CardBody = exact({ card_token: Type.String({ minLength: 1, maxLength: 200 }) });
export type CardBody = Static<typeof CardBody>;

/** A page of the wish list or the recently viewed, with the user's position when it is known. */
export const ListPageBody = exact({ location: Type.Optional(position), ...paging });
export type ListPageBody = Static<typeof ListPageBody>;

/** `business_id` is the business's `Business_Id`. */
export const RecentlyViewedBusinessBody = exact({ business_id: numericId });
export type RecentlyViewedBusinessBody = Static<typeof RecentlyViewedBusinessBody>;

export const NotificationStatusBody = exact({ is_enabled: Type.Boolean() });
export type NotificationStatusBody = Static<typeof NotificationStatusBody>;

/** The server adds the business to the favourites or takes it out. */
export const FavouriteBody = exact({ BusinessId: numericId });
export type FavouriteBody = Static<typeof FavouriteBody>;
