/** The wallet, its statement, the wish list, recently viewed businesses and the inbox. */
export type {
  NotificationItem,
  NotificationsPage,
  RecentlyViewedPage,
  StatementEntry,
  WalletBalance,
  WalletStatementPage,
  WalletSummary,
  WishListPage,
} from './records/profile';
