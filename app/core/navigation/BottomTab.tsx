/** The bottom tab bar of the `Home` route: home feed, explore list, appointments and profile. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '../store';
import { Colors } from '../../ui/theme';
import { screenRegistry } from './registry';
import type { TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

const icons = {
  home: require('../../assets/images/Home.png') as ImageSourcePropType,
  explore: require('../../assets/images/Explore.png') as ImageSourcePropType,
  appointments: require('../../assets/images/Appointment.png') as ImageSourcePropType,
  profile: require('../../assets/images/Profile.png') as ImageSourcePropType,
};

/** A tab icon: the image tinted with the tab's colour, its height and width this much smaller than the bar's icon size. */
function tabIcon(source: ImageSourcePropType, heightLess: number, widthLess: number) {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return (
      <Image
        source={source}
        resizeMode="contain"
        style={{ tintColor: color, height: size - heightLess, width: size - widthLess }}
      />
    );
  };
}

/** The profile tab shows the profile while somebody is signed in, the sign-in screen otherwise. */
function ProfileTabScreen() {
  const signedIn = useAppSelector((state) => state.user.user !== null);
  const Screen = signedIn ? screenRegistry.ProfileScreen : screenRegistry.LoginScreen;
  return <Screen />;
}

export default function BottomTab() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.main,
        tabBarInactiveTintColor: 'gray',
        tabBarAllowFontScaling: false,
      }}
    >
      <Tab.Screen
        name="HomeTab"
        component={screenRegistry.HomeScreen}
        options={{ tabBarLabel: t('common:Home'), tabBarIcon: tabIcon(icons.home, 1, 0) }}
      />
      <Tab.Screen
        name="ExploreTab"
        component={screenRegistry.BusinessListView}
        options={{ tabBarLabel: t('common:Explore'), tabBarIcon: tabIcon(icons.explore, 2, 2) }}
      />
      <Tab.Screen
        name="AppointmentsTab"
        component={screenRegistry.AppointmentScreen}
        options={{ tabBarLabel: t('common:Appointments'), tabBarIcon: tabIcon(icons.appointments, 2, 0) }}
      />
      <Tab.Screen
        name="ProfileTab"
        component={ProfileTabScreen}
        options={{ tabBarLabel: t('common:Profile'), tabBarIcon: tabIcon(icons.profile, 2, 2) }}
      />
    </Tab.Navigator>
  );
}
