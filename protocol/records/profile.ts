/** The wallet, its statement, the wish list, recently viewed businesses and the inbox, as the server sends them. */
import { NotificationTarget } from './account';
import { SavedCard } from './booking';
import { BusinessSummary } from './discovery';
import { absentOrNull, array, boolean, image, number, object, type Static, string } from './schema';

/** The wallet screen's balance and saved cards. */
export const WalletSummary = object({
  /** QAR, shown as sent. */
  balance: number(),
  cards: array(SavedCard),
});
export type WalletSummary = { balance: number; cards: SavedCard[] };

/** The `Data` of the wallet balance request, which no screen asks. */
export const WalletBalance = object({
  /** QAR. */
  balance: number(),
});
export type WalletBalance = Static<typeof WalletBalance>;

/** One wallet movement. */
export const StatementEntry = object({
  /** "YYYY-MM-DD". */
  transaction_date: string(),
  /** "refund", "booking" or another text. */
  transaction_type_info: string(),
  business_name: string(),
  /** QAR, shown as sent. */
  transaction_amount: number(),
  /** The appointment behind the entry. */
  data: absentOrNull(NotificationTarget),
});
export type StatementEntry = Static<typeof StatementEntry>;

/** One page of the wallet statement. */
export const WalletStatementPage = object({
  wallet_statement: array(StatementEntry),
  /** Number of matching entries over all pages. */
  total_statements: number(),
});
export type WalletStatementPage = Static<typeof WalletStatementPage>;

/** One page of the wish list. */
export const WishListPage = object({ wish_list: array(BusinessSummary), total_wish_list: number() });
export type WishListPage = Static<typeof WishListPage>;

/** One page of the recently viewed businesses. */
export const RecentlyViewedPage = object({
  recently_viewed: array(BusinessSummary),
  total_recently_viewed: number(),
});
export type RecentlyViewedPage = Static<typeof RecentlyViewedPage>;

/** One notification of the inbox. */
export const NotificationItem = object({
  /** URL of a small picture. */
  image: image(),
  title: string(),
  content: string(),
  /** ISO 8601 date-time. */
  created_at: string(),
  data: absentOrNull(NotificationTarget),
});
export type NotificationItem = Static<typeof NotificationItem>;

/** One page of the notifications inbox. */
export const NotificationsPage = object({
  notifications: array(NotificationItem),
  total_notifications: number(),
  /** The account's push setting held by the server. */
  is_notification_enabled: boolean(),
});
export type NotificationsPage = Static<typeof NotificationsPage>;
