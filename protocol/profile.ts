/** The wallet, its statement, the wish list, recently viewed businesses and the inbox. */
import type { NotificationTarget } from './account';
import type { SavedCard } from './booking';
import type { BusinessSummary } from './discovery';

/** The wallet screen's balance and saved cards. */
export interface WalletSummary {
  /** QAR, shown as sent. */
  balance: number;
  cards: SavedCard[];
}

/** The `Data` of the wallet balance request, which no screen asks. */
export interface WalletBalance {
  /** QAR. */
  balance: number;
}

/** One wallet movement. */
export interface StatementEntry {
  /** "YYYY-MM-DD". */
  transaction_date: string;
  /** "refund", "booking" or another text. */
  transaction_type_info: 'refund' | 'booking' | (string & {});
  business_name: string;
  /** QAR, shown as sent. */
  transaction_amount: number;
  /** The appointment behind the entry. */
  data?: NotificationTarget | null;
}

/** One page of the wallet statement. */
export interface WalletStatementPage {
  wallet_statement: StatementEntry[];
  /** Number of matching entries over all pages. */
  total_statements: number;
}

/** One page of the wish list. */
export interface WishListPage {
  wish_list: BusinessSummary[];
  total_wish_list: number;
}

/** One page of the recently viewed businesses. */
export interface RecentlyViewedPage {
  recently_viewed: BusinessSummary[];
  total_recently_viewed: number;
}

/** One notification of the inbox. */
export interface NotificationItem {
  /** URL of a small picture. */
  image: string;
  title: string;
  content: string;
  /** ISO 8601 date-time. */
  created_at: string;
  data?: NotificationTarget | null;
}

/** One page of the notifications inbox. */
export interface NotificationsPage {
  notifications: NotificationItem[];
  total_notifications: number;
  /** The account's push setting held by the server. */
  is_notification_enabled: boolean;
}
