/** The bottom tab bar of the `Home` route: home feed, explore list, appointments and profile. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import {
  createContext,
  useContext,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '@/core/store';
import { inactiveTab } from '@/platform/inactiveTab';
import { Colors, FixedColors } from '@/ui/theme';
import { screenRegistry } from './registry';
import type { TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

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

/** Whether the tab bar has been shown: a tab first opened after that is drawn in two steps (see `TabFrame`). */
const TabBarShown = createContext<{ current: boolean }>({ current: false });

/**
 * The frame of a tab's screen: only it follows the focus, so moving between tabs draws the
 * screens themselves again not at all; a tab not shown wears the platform's inactive style.
 * A tab opened for the first time by a tap shows its empty frame in the frame after the tap, and
 * its screen in a render of its own that gives way to input; the tab shown at start is drawn at once.
 */
function TabFrame({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const barShown = useContext(TabBarShown);
  const [openedLater] = useState(() => barShown.current);
  const drawn = useDeferredValue(true, !openedLater);
  return <View style={[styles.frame, !focused && inactiveTab.style]}>{drawn ? children : null}</View>;
}

function inFrame(Screen: ComponentType<object>): ComponentType<object> {
  function FramedTab() {
    return (
      <TabFrame>
        <Screen />
      </TabFrame>
    );
  }
  FramedTab.displayName = `Tab(${Screen.displayName ?? Screen.name})`;
  return FramedTab;
}

interface TabEntry {
  name: keyof TabParamList;
  label: string;
  icon: ReturnType<typeof tabIcon>;
  component: ComponentType<object>;
}

const TABS: TabEntry[] = [
  {
    name: 'HomeTab',
    label: 'common:Home',
    icon: tabIcon(require('@/assets/images/Home.png'), 1, 0),
    component: inFrame(screenRegistry.HomeScreen),
  },
  {
    name: 'ExploreTab',
    label: 'common:Explore',
    icon: tabIcon(require('@/assets/images/Explore.png'), 2, 2),
    component: inFrame(screenRegistry.BusinessListView),
  },
  {
    name: 'AppointmentsTab',
    label: 'common:Appointments',
    icon: tabIcon(require('@/assets/images/Appointment.png'), 2, 0),
    component: inFrame(screenRegistry.AppointmentScreen),
  },
  {
    name: 'ProfileTab',
    label: 'common:Profile',
    icon: tabIcon(require('@/assets/images/Profile.png'), 2, 2),
    component: inFrame(ProfileTabScreen),
  },
];

export default function BottomTab() {
  const { t } = useTranslation();
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
  }, []);
  return (
    <TabBarShown.Provider value={shown}>
      <Tab.Navigator
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: Colors.main,
          tabBarInactiveTintColor: FixedColors.inactiveTab,
          tabBarAllowFontScaling: false,
          tabBarLabelStyle: styles.label,
        }}
      >
        {TABS.map(({ name, label, icon, component }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{ tabBarLabel: t(label), tabBarIcon: icon }}
          />
        ))}
      </Tab.Navigator>
    </TabBarShown.Provider>
  );
}

// A label line of its own that the icon may not squeeze keeps the Arabic face, which reaches
// lower than Open Sans, inside the bar.
const styles = StyleSheet.create({
  frame: { flex: 1 },
  label: { lineHeight: 18, flexShrink: 0 },
});
