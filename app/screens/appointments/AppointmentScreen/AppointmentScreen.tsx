/**
 * `AppointmentScreen`: the appointments tab. Signed out, an invitation to sign in; signed in,
 * the in-screen tabs Upcoming and Passed, each list created the first time its tab shows and
 * kept while the user stays signed in. The selected tab outlives a sign-out.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '@/core/navigation/navigation';
import { useAppSelector } from '@/core/store';
import Button from '@/ui/Button';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import Passed from './Passed';
import InScreenTabs from '@/ui/InScreenTabs';
import Upcoming from './Upcoming';

const TAB_BAR_HEIGHT = 45;
/**
 * Order matters: `index` is a position in this array, so the first entry is the tab shown at the
 * start. The titles are translation keys, translated at render so that they follow the language.
 * `renderPage` tests only for 'upcoming' and gives `Passed` for any other key, so a third route
 * would need a branch there too.
 */
const ROUTES = [
  { key: 'upcoming', title: 'appointments:upcoming' },
  { key: 'passed', title: 'appointments:passed' },
];

export default function AppointmentScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Selects a boolean and not the user, so an edit to the user's data doesn't redraw the tab; only
  // signing in or out does.
  const signedIn = useAppSelector((state) => state.user.user !== null);
  // Declared above the signed-out return, since hooks must run in the same order on each render;
  // this also keeps the selection while the invitation shows.
  const [index, setIndex] = useState(0);

  // Returning another tree unmounts both lists, so one user's appointments aren't left on display
  // for the next; signing in again mounts new lists.
  if (!signedIn)
    return (
      <SafeAreaView edges={['top']} style={[styles.screen, styles.invitation]}>
        <StatusBar backgroundColor={FixedColors.white} barStyle="dark-content" />
        <Text style={styles.invitationText}>{t('appointments:loginToStartBooking')}</Text>
        <Button
          label={t('appointments:login')}
          onPress={() => navigateTo('ProfileTab')}
          extraStyle={{ width: width * 0.6 }}
        />
      </SafeAreaView>
    );

  // A press on a tab and a swipe between pages both end in `setIndex`, so the highlighted label
  // and the visible page can't disagree.
  return (
    <SafeAreaView edges={['top']} testID="appointments-tab" style={[styles.screen, styles.whiteTop]}>
      <StatusBar backgroundColor={FixedColors.white} barStyle="dark-content" />
      <View accessibilityRole="tablist" style={styles.tabBar}>
        {ROUTES.map((route, position) => (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={position === index}
            onPress={() => setIndex(position)}
            style={styles.tab}
          >
            <Text numberOfLines={1} style={[styles.tabLabel, position === index && styles.tabLabelShown]}>
              {t(route.title)}
            </Text>
            {position === index && <View style={styles.indicator} />}
          </Pressable>
        ))}
      </View>
      <InScreenTabs
        keys={ROUTES.map((route) => route.key)}
        index={index}
        onIndexChange={setIndex}
        renderPage={(key) => (key === 'upcoming' ? <Upcoming /> : <Passed />)}
        style={styles.lists}
        swipeable
      />
    </SafeAreaView>
  );
}

/**
 * `whiteTop` comes after `screen` in the style array and overrides its background, colouring the
 * strip under the status bar; `lists` then restores the usual background below the tabs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  whiteTop: { backgroundColor: FixedColors.white },
  lists: { backgroundColor: Colors.backgroundColor },
  invitation: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  invitationText: {
    marginBottom: 20,
    textAlign: 'center',
    fontFamily: Fonts.semiBold,
    fontSize: FontSizes.f16,
    color: FixedColors.titleGrey,
  },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: FixedColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FixedColors.idleBorder,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  tabLabelShown: { color: Colors.main },
  indicator: { position: 'absolute', bottom: 0, start: 16, end: 16, height: 2, backgroundColor: Colors.main },
});
