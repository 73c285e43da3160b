/** Every route of the app with the parameters it takes. Parameters stay in memory; only link paths reach the address bar. */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AppointmentDetailsRecord,
  BookingRecord,
  BusinessRef,
  CompletedBooking,
  InfoAndPaymentRecord,
  OffersLocation,
  ReviewInformationLocationId,
  ReviewRecord,
  SocialSignInUser,
} from '@protocol';

/** Asks the screen that opened another one to load its data again. */
export type OnGoBack = () => void;

/**
 * `TabName` is derived from these keys, and the `screen` of `Home` accepts the same names, so
 * renaming a key here turns stale uses elsewhere into type errors.
 */
export type TabParamList = {
  HomeTab: { booking?: CompletedBooking } | undefined;
  ExploreTab: undefined;
  AppointmentsTab: undefined;
  ProfileTab: undefined;
};

export type BusinessDetailsParams = {
  business?: BusinessRef;
  /** Wins over `business.Business_Id`; a text when it comes from a link. */
  businessId?: string | number;
  businessName?: string;
  showOffers?: boolean;
  goToReviews?: boolean;
};

export type AppointmentParams = {
  bookingId: string;
  businessId: string | number;
  onGoBack?: OnGoBack;
};

/**
 * Entries that allow `undefined` can be opened without parameters; the others demand their object
 * at the call. This has to stay a type alias, since React Navigation's param list constraint
 * refuses an interface. Its keys must not repeat a tab's name, or `AppParamList` would intersect
 * the two parameter types.
 */
export type RootStackParamList = {
  LanguageSelector: undefined;
  Tutorial: undefined;
  /**
   * A caller can name a tab in the same step, as `{ screen: 'ProfileTab' }`. `focusedLeafName`
   * reads that `screen` until the tab bar has a state of its own.
   */
  Home: NavigatorScreenParams<TabParamList> | undefined;
  ComingSoon: undefined;
  Explore: undefined;
  Appointments: undefined;
  Profile: undefined;
  SpecialOffersScreen: { location: OffersLocation };
  BusinessListView: undefined;
  BusinessDetails: BusinessDetailsParams | undefined;
  Albums: { id?: string | number } | undefined;
  Album: { title: string; images: string[] };
  BookingDetails: { details: BookingRecord; editing?: boolean };
  InfoPaymentMethod: {
    details: InfoAndPaymentRecord;
    bookingId: string;
    isHome: boolean;
    data: BookingRecord;
    editing?: boolean;
  };
  ReviewInformation: {
    /**
     * Either record may arrive, so a reader has to narrow the type before it uses a field that
     * just one of them has.
     */
    details: BookingRecord | AppointmentDetailsRecord;
    locationId: ReviewInformationLocationId;
    userData: InfoAndPaymentRecord;
    editing?: boolean;
  };
  AppointmentDetails: AppointmentParams;
  PassedAppointmentDetails: AppointmentParams;
  ReviewScreen: {
    bookingId: string;
    businessId: string | number;
    has_review: boolean;
    review?: ReviewRecord;
    onGoBack?: OnGoBack;
  };
  EditProfile: undefined;
  Wallet: undefined;
  WalletStatement: undefined;
  UpdatePassword: undefined;
  WishList: undefined;
  RecentlyViewed: undefined;
  Notifications: undefined;
  Login: undefined;
  AdditionalInformation: { userData: SocialSignInUser; token: string };
  VerificationScreen: {
    phone?: string;
    countryCode?: string;
    email?: string;
    fromUpdatePhone?: boolean;
    fromProfile?: boolean;
    onGoBack?: OnGoBack;
  };
  ResetPassword: { newPassword?: boolean; email?: string; otp?: string } | undefined;
  Signup: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabName = keyof TabParamList;
export type AppRouteName = RootRouteName | TabName;

/**
 * The type rejects a name that is no tab but does not demand a complete list: a tab added to
 * `TabParamList` compiles without an entry here, and `isTabName` then answers false for it.
 */
export const TAB_NAMES: readonly TabName[] = ['HomeTab', 'ExploreTab', 'AppointmentsTab', 'ProfileTab'];

/**
 * The array is widened to `string[]` because `includes` on a `TabName[]` would not accept an
 * arbitrary string. 'HomeTab' gives true, 'Home' false, as that is a root route.
 */
export const isTabName = (name: string): name is TabName => (TAB_NAMES as readonly string[]).includes(name);

/** Parameters of any route, tab or root. */
export type AppParamList = RootStackParamList & TabParamList;
