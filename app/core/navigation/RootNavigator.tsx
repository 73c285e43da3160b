/**
 * The navigation shell: one root stack without headers, the tab bar as its `Home` route,
 * links of the app's scheme, and a screen view for every change of the focused screen.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { logScreenView } from '@/platform/analytics';
import { hardwareBack } from '@/platform/hardwareBack';
import { pageReopened } from '@/platform/pageReopened';
import { useAppSelector, type InitialRouteName } from '@/core/store';
import { fontFace } from '@/ui/fontFace';
import type { FontWeightName } from '@/platform/fontFiles.types';
import { Colors } from '@/ui/theme';
import BottomTab from './BottomTab';
import LinkFallback from './LinkFallback';
import { comingSoonLinking, linking } from './linking';
import { navigationRef } from './navigation';
import { screenRegistry } from './registry';
import { preloadScreens } from './screenPreload';
import type { RootStackParamList } from './routes';
import { createScreenViewTracker } from './screenViews';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Fetches the code of a first route's screens while the start-up steps run, so that the
 * navigator can draw the route as soon as it mounts. Settles once the fetches have.
 */
export async function preloadRoute(route: InitialRouteName): Promise<void> {
  if (route === 'Tutorial') await preloadScreens(['TutorialScreen']);
}

/** The navigators' colours, and their texts (headers, tab labels) in the app's faces of the interface language. */
function navigationTheme(): Theme {
  const face = (weight: FontWeightName) => ({ fontFamily: fontFace(weight), fontWeight: '400' as const });
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, primary: Colors.main, background: Colors.backgroundColor },
    fonts: { regular: face('regular'), medium: face('semiBold'), bold: face('semiBold'), heavy: face('bold') },
  };
}

export interface RootNavigatorProps {
  /** The layout direction; Arabic mirrors the header and the tab bar. */
  direction?: 'ltr' | 'rtl';
}

export default function RootNavigator({ direction = 'ltr' }: RootNavigatorProps) {
  const initialRoute = useAppSelector((state) => state.initialRoute.name);
  // The first route is the one chosen when the shell mounts; later changes only prune the onboarding routes.
  const [firstRoute] = useState(initialRoute);
  const [tracker] = useState(() => createScreenViewTracker(logScreenView));
  const onboarding = initialRoute !== 'Home';
  // Switched off by the server, the app holds `ComingSoon` alone unless a link opened it; a page
  // reloaded or reached through its history is the app opened again, not a link.
  const [switchedOff] = useState(() => firstRoute === 'ComingSoon' && pageReopened());
  const [theme] = useState(navigationTheme);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={switchedOff ? comingSoonLinking : linking}
      fallback={<LinkFallback />}
      theme={theme}
      direction={direction}
      documentTitle={{ formatter: () => 'Velmorin' }}
      onReady={() => tracker.ready(navigationRef.getRootState())}
      onStateChange={(state) => tracker.changed(state)}
    >
      <Stack.Navigator
        initialRouteName={firstRoute}
        screenOptions={{ headerShown: false }}
        screenListeners={hardwareBack.screenListeners}
      >
        {switchedOff ? <Stack.Screen name="ComingSoon" component={screenRegistry.ComingSoon} /> : appRoutes(onboarding)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Every route of the running app; the onboarding routes only until the first route is `Home`. */
function appRoutes(onboarding: boolean) {
  const r = screenRegistry;
  return (
    <>
      {onboarding && (
        <>
          <Stack.Screen name="LanguageSelector" component={r.LanguageSelector} />
          <Stack.Screen name="Tutorial" component={r.TutorialScreen} />
        </>
      )}
      <Stack.Screen name="Home" component={BottomTab} />
      <Stack.Screen name="ComingSoon" component={r.ComingSoon} />
      <Stack.Screen name="Explore" component={r.ExploreScreen} />
      <Stack.Screen name="Appointments" component={r.AppointmentScreen} />
      <Stack.Screen name="Profile" component={r.ProfileScreen} />
      <Stack.Screen name="SpecialOffersScreen" component={r.SpecialOffersScreen} />
      <Stack.Screen name="BusinessListView" component={r.BusinessListView} />
      <Stack.Screen name="BusinessDetails" component={r.BusinessDetails} />
      <Stack.Screen name="Albums" component={r.Albums} />
      <Stack.Screen name="Album" component={r.Album} />
      <Stack.Screen name="BookingDetails" component={r.BookingDetails} />
      <Stack.Screen name="InfoPaymentMethod" component={r.InfoPaymentMethod} />
      <Stack.Screen name="ReviewInformation" component={r.ReviewInformation} />
      <Stack.Screen name="AppointmentDetails" component={r.AppointmentDetails} />
      <Stack.Screen name="PassedAppointmentDetails" component={r.PassedAppointmentDetails} />
      <Stack.Screen name="ReviewScreen" component={r.ReviewScreen} />
      <Stack.Screen name="EditProfile" component={r.EditProfile} />
      <Stack.Screen name="Wallet" component={r.Wallet} />
      <Stack.Screen name="WalletStatement" component={r.WalletStatement} />
      <Stack.Screen name="UpdatePassword" component={r.UpdatePassword} />
      <Stack.Screen name="WishList" component={r.WishList} />
      <Stack.Screen name="RecentlyViewed" component={r.RecentlyViewed} />
      <Stack.Screen name="Notifications" component={r.Notifications} />
      <Stack.Screen name="Login" component={r.LoginScreen} />
      <Stack.Screen name="AdditionalInformation" component={r.AdditionalInformation} />
      <Stack.Screen name="VerificationScreen" component={r.VerificationScreen} />
      <Stack.Screen name="ResetPassword" component={r.ResetPassword} />
      <Stack.Screen name="Signup" component={r.SignupScreen} />
    </>
  );
}
