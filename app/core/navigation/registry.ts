/**
 * The screen registry: every screen component of the app, by name. The shell takes its routes
 * from here. The first screens of a first launch and of a returning one, and that of the
 * switched-off app, are in the first bundle; every other one is fetched the first time it is shown, or earlier when
 * `preloadScreen` (screenPreload.ts) asks for it. Each stands in its own error boundary.
 */
import * as ComingSoon from '@/core/ComingSoon';
import * as HomeScreen from '@/screens/discovery/home/HomeScreen';
import * as LanguageSelector from '@/screens/onboarding/LanguageSelector/LanguageSelector';
import { eagerScreen, lazyScreen, type ScreenComponent, type ScreenModule } from './ScreenGuard';
import { registerPreload } from './screenPreload';

export const SCREEN_NAMES = [
  'LanguageSelector',
  'TutorialScreen',
  'LoginScreen',
  'SignupScreen',
  'AdditionalInformation',
  'VerificationScreen',
  'ResetPassword',
  'HomeScreen',
  'ExploreScreen',
  'AppointmentScreen',
  'ProfileScreen',
  'SpecialOffersScreen',
  'BusinessListView',
  'BusinessDetails',
  'Staff',
  'Reviews',
  'About',
  'Albums',
  'Album',
  'BookingDetails',
  'InfoPaymentMethod',
  'ReviewInformation',
  'AppointmentDetails',
  'PassedAppointmentDetails',
  'ReviewScreen',
  'EditProfile',
  'Wallet',
  'WalletStatement',
  'UpdatePassword',
  'WishList',
  'RecentlyViewed',
  'ComingSoon',
  'Notifications',
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];

/** The first screens of a first launch and of a returning one, and the one the app shows while the server has it switched off. */
const firstBundle = {
  LanguageSelector,
  HomeScreen,
  ComingSoon,
} satisfies Partial<Record<ScreenName, ScreenModule>>;

const onDemand: Record<Exclude<ScreenName, keyof typeof firstBundle>, () => Promise<ScreenModule>> = {
  // Fetched while the splash is up when the stored flags point at it.
  TutorialScreen: () => import('@/screens/onboarding/Tutorial/TutorialScreen'),
  LoginScreen: () => import('@/screens/onboarding/LoginScreen/LoginScreen'),
  SignupScreen: () => import('@/screens/onboarding/SignupScreen/SignupScreen'),
  AdditionalInformation: () => import('@/screens/onboarding/AdditionalInformation/AdditionalInformation'),
  VerificationScreen: () => import('@/screens/onboarding/Verification/VerificationScreen'),
  ResetPassword: () => import('@/screens/onboarding/ResetPassword/ResetPassword'),
  SpecialOffersScreen: () => import('@/screens/discovery/offers/SpecialOffersScreen'),
  // The explore list and the map, with the map's libraries.
  BusinessListView: () => import('@/screens/discovery/explore/BusinessListView'),
  ExploreScreen: () => import('@/screens/discovery/explore/ExploreScreen'),
  // The road of a booking.
  BusinessDetails: () => import('@/screens/business/BusinessDetails/BusinessDetails'),
  Album: () => import('@/screens/business/albums/Album'),
  Albums: () => import('@/screens/business/albums/AlbumsScreen'),
  // The business screen's tabs: it shows them itself; they are no routes.
  Staff: () => import('@/screens/business/staff/Staff'),
  Reviews: () => import('@/screens/business/reviews/Reviews'),
  About: () => import('@/screens/business/about/About'),
  BookingDetails: () => import('@/screens/booking/BookingDetails/BookingDetails'),
  // The profile tab and the pages it opens.
  ProfileScreen: () => import('@/screens/profile/ProfileScreen'),
  EditProfile: () => import('@/screens/profile/EditProfile/EditProfile'),
  UpdatePassword: () => import('@/screens/profile/UpdatePassword'),
  Wallet: () => import('@/screens/profile/wallet/Wallet'),
  WalletStatement: () => import('@/screens/profile/wallet/WalletStatement'),
  WishList: () => import('@/screens/profile/lists/WishList'),
  RecentlyViewed: () => import('@/screens/profile/lists/RecentlyViewed'),
  Notifications: () => import('@/screens/profile/notifications/Notifications'),
  // Appointments and reviews.
  AppointmentScreen: () => import('@/screens/appointments/AppointmentScreen/AppointmentScreen'),
  AppointmentDetails: () => import('@/screens/appointments/AppointmentDetails/AppointmentDetails'),
  PassedAppointmentDetails: () => import('@/screens/appointments/PassedAppointmentDetails/PassedAppointmentDetails'),
  ReviewScreen: () => import('@/screens/appointments/ReviewScreen/ReviewScreen'),
  InfoPaymentMethod: () => import('@/screens/booking/checkout/InfoPaymentMethod'),
  ReviewInformation: () => import('@/screens/booking/checkout/ReviewInformation'),
};

function screenFor(name: ScreenName): ScreenComponent {
  if (name in firstBundle) return eagerScreen(name, firstBundle[name as keyof typeof firstBundle]);
  const screen = lazyScreen(name, onDemand[name as keyof typeof onDemand]);
  registerPreload(name, screen.preload);
  return screen;
}

export const screenRegistry = Object.fromEntries(SCREEN_NAMES.map((name) => [name, screenFor(name)])) as Record<
  ScreenName,
  ScreenComponent
>;
