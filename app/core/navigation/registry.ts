/** The screen registry: every screen component of the app, by name. The shell takes its routes from here. */
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import ComingSoon from '@/core/ComingSoon';
import HomeScreen from '@/screens/discovery/home/HomeScreen';
import SpecialOffersScreen from '@/screens/discovery/offers/SpecialOffersScreen';
import AdditionalInformation from '@/screens/onboarding/AdditionalInformation/AdditionalInformation';
import LoginScreen from '@/screens/onboarding/LoginScreen/LoginScreen';
import SignupScreen from '@/screens/onboarding/SignupScreen/SignupScreen';
import LanguageSelector from '@/screens/onboarding/LanguageSelector/LanguageSelector';
import ResetPassword from '@/screens/onboarding/ResetPassword/ResetPassword';
import TutorialScreen from '@/screens/onboarding/Tutorial/TutorialScreen';
import VerificationScreen from '@/screens/onboarding/Verification/VerificationScreen';
import { placeholderScreen } from './PlaceholderScreen';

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

// Screens read their parameters through the navigation hooks, so the registry holds plain components.
type ScreenComponent = ComponentType<object>;

/** A screen loaded in a chunk of its own the first time it is shown. */
function lazyScreen(load: () => Promise<{ default: ScreenComponent }>): ScreenComponent {
  const Screen = lazy(load);
  return function LazyScreen() {
    return createElement(Suspense, { fallback: null }, createElement(Screen));
  };
}

// The explore list and the map (with its map library) load when first shown.
const BusinessListView = lazyScreen(() => import('@/screens/discovery/explore/BusinessListView'));
const ExploreScreen = lazyScreen(() => import('@/screens/discovery/explore/ExploreScreen'));

const built: Partial<Record<ScreenName, ScreenComponent>> = {
  HomeScreen,
  LanguageSelector,
  TutorialScreen,
  ResetPassword,
  VerificationScreen,
  LoginScreen,
  SignupScreen,
  AdditionalInformation,
  SpecialOffersScreen,
  ComingSoon,
  BusinessListView,
  ExploreScreen,
};

export const screenRegistry = Object.fromEntries(
  SCREEN_NAMES.map((name) => [name, built[name] ?? placeholderScreen(name)]),
) as Record<ScreenName, ScreenComponent>;
