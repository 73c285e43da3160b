/** The screen registry: every screen component of the app, by name. The shell takes its routes from here. */
import type { ComponentType } from 'react';

import ComingSoon from '@/core/ComingSoon';
import HomeScreen from '@/screens/discovery/home/HomeScreen';
import SpecialOffersScreen from '@/screens/discovery/offers/SpecialOffersScreen';
import BusinessListView from '@/screens/discovery/explore/BusinessListView';
import ExploreScreen from '@/screens/discovery/explore/ExploreScreen';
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
