/** The `Server` operations of the wallet, the profile, favourites, the wish list, the recently viewed and notifications. */
import type {
  CardBody,
  FavouriteBody,
  ListPageBody,
  NotificationStatusBody,
  PageBody,
  RecentlyViewedBusinessBody,
} from '@protocol/requests';
import type { FilePart } from '@/platform/multipartFile.types';
import { get, post, type Outcome, type StatusOnly } from './send';
import type {
  BusinessId,
  Gender,
  NotificationsPage,
  RecentlyViewedPage,
  UserRecord,
  WalletBalance,
  WalletStatementPage,
  WalletSummary,
  WishListPage,
} from '@protocol';

/** A statement page; its dates ("YYYY-MM-DD") are sent only as a pair. */
export type WalletStatementQuery = PageBody & {
  date_from?: string | null;
  date_to?: string | null;
};

/** The profile form as the app fills it; it travels as a multipart form of texts and a file. */
export interface UserProfileBody {
  first_name: string;
  last_name: string;
  gender: Gender;
  /** "YYYY-MM-DD"; null when no birth year is chosen. */
  dob: string | null;
  /** True unless the marketing-refusal switch is on. */
  is_subscribed: boolean;
  /** Only when a new photo was picked. */
  photo?: FilePart;
}

export const profileOperations = {
  // Wallet

  getWalletScreen(): Outcome<WalletSummary> {
    return get('screens/get-wallet-screen/', { auth: 'REQUIRED' });
  },

  /** The two dates are sent only as a pair of non-empty texts. */
  getWalletStatement(record: WalletStatementQuery): Outcome<WalletStatementPage> {
    const { page_nb, page_size, date_from, date_to } = record;
    const dates = date_from && date_to ? { date_from, date_to } : {};
    return get('screens/LANG/get-wallet-statement/', {
      auth: 'REQUIRED',
      query: { page_nb, page_size, ...dates },
    });
  },

  /** Deleted only when the reply is "Success" with `Data` true. */
  deleteCustomerCard(body: CardBody): Outcome<boolean> {
    return post('screens/delete-customer-card/', { auth: 'REQUIRED', body: { card_token: body.card_token } });
  },

  getWalletBalance(): Outcome<WalletBalance> {
    return get('screens/get-wallet-balance/', { auth: 'REQUIRED' });
  },

  // Profile

  getUserInfo(): Outcome<UserRecord> {
    return get('screens/get-user-info/', { auth: 'REQUIRED' });
  },

  /** A multipart form: a null `dob` sends no part, `photo` goes as a file part. */
  updateUserProfile(body: UserProfileBody): Outcome<UserRecord> {
    const { first_name, last_name, gender, dob, is_subscribed, photo } = body;
    return post('screens/update-user-profile/', {
      auth: 'REQUIRED',
      contentType: 'multipart',
      body: { first_name, last_name, gender, dob, is_subscribed, photo },
    });
  },

  // Favourites, lists and notifications

  /** The server adds the business to the favourites or takes it out. */
  updateUserFavorite(businessId: BusinessId): Outcome<StatusOnly> {
    return post('general-management/update-user-favorites/', {
      auth: 'REQUIRED',
      body: { BusinessId: businessId } satisfies FavouriteBody,
    });
  },

  getWishList(body: ListPageBody): Outcome<WishListPage> {
    const { location, page_nb, page_size } = body;
    return post('screens/LANG/get-wish-list/', {
      auth: 'REQUIRED',
      body: { location, page_nb, page_size },
    });
  },

  getRecentlyViewed(body: ListPageBody): Outcome<RecentlyViewedPage> {
    const { location, page_nb, page_size } = body;
    return post('screens/LANG/get-recently-viewed-list/', {
      auth: 'REQUIRED',
      body: { location, page_nb, page_size },
    });
  },

  /** Deleted only when the reply is "Success" with `Data` true. */
  deleteRecentlyViewedBusiness(body: RecentlyViewedBusinessBody): Outcome<boolean> {
    return post('screens/delete-recently-viewed-business/', {
      auth: 'REQUIRED',
      body: { business_id: body.business_id },
    });
  },

  /** Sent without a body. Deleted only when the reply is "Success" with `Data` true. */
  deleteAllRecentlyViewedBusiness(): Outcome<boolean> {
    return post('screens/delete-all-recently-viewed-businesses/', { auth: 'REQUIRED' });
  },

  getUserNotifications(record: PageBody): Outcome<NotificationsPage> {
    return get('screens/LANG/get-user-notifications/', {
      auth: 'REQUIRED',
      query: { page_nb: record.page_nb, page_size: record.page_size },
    });
  },

  /** Recorded only when the reply is "Success" with `Data` true. */
  updateNotificationStatus(body: NotificationStatusBody): Outcome<boolean> {
    return post('screens/update-notification-status/', { auth: 'REQUIRED', body: { is_enabled: body.is_enabled } });
  },
};
