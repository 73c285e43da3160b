/**
 * `HomeScreen`, the home tab: the feed the server composes for the user and the user's
 * position (ads, business types, promoted businesses, special offers, top-rated businesses,
 * popular services), the location prompt that starts every feed request, the routing of
 * opened notifications and incoming links, and the sheets about a booking.
 */
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteParams } from '@/core/navigation/navigation';
import { usePreloadScreen } from '@/core/navigation/screenPreload';
import { Colors, FixedColors } from '@/ui/theme';
import { usePaymentUnderWay } from '@/screens/shared/payment/paymentUnderWay';
import HomeFeedList from './HomeFeedList';
import HomeOverlays from './HomeOverlays';
import { useCompletedBookingSheet, useLater, usePendingPaymentSheet } from './useBookingSheets';
import { useHomeFeed } from './useHomeFeed';
import { useLoadRecovery } from '@/core/useLoadRecovery';
import { useIncomingRoutes } from './useIncomingRoutes';
import { useLocationAccess } from './useLocationAccess';

const headerMark = require('@/assets/images/velmorinHomepage.png');

export default function HomeScreen() {
  const booking = useRouteParams('HomeTab')?.booking;
  const later = useLater();
  const pendingSheet = usePendingPaymentSheet(later);
  const home = useHomeFeed(pendingSheet.remind);

  // The steps of a mount run in this order: the location flow, a waiting notification, the
  // link subscription and the launching link, then the payment left under way and the completed payment.
  const location = useLocationAccess(home.loadHomeFeed);
  useIncomingRoutes();
  // The feed's cards open a business: its screen's code is fetched while the user looks.
  usePreloadScreen('BusinessDetails', home.feed !== null);
  useLoadRecovery(home.failedEmpty, home.askAgain);
  // A payment the app was stopped in the middle of, settled at the bank meanwhile, ends here too.
  usePaymentUnderWay();
  const completedSheet = useCompletedBookingSheet(booking, later, pendingSheet);

  return (
    <View style={styles.screen}>
      <HomeHeader />
      <HomeFeedList feed={home.feed} placeholders={home.placeholders} position={location.position} />
      <HomeOverlays location={location} feed={home.feed} pendingSheet={pendingSheet} completedSheet={completedSheet} />
    </View>
  );
}

function HomeHeader() {
  const insets = useSafeAreaInsets();
  return (
    <>
      <StatusBar backgroundColor={FixedColors.white} barStyle="dark-content" />
      <View style={[styles.statusArea, { height: insets.top }]} />
      <View style={styles.header}>
        <Image testID="home-header-mark" source={headerMark} style={styles.headerMark} resizeMode="contain" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  statusArea: { backgroundColor: FixedColors.white },
  header: { height: 50, alignItems: 'center', justifyContent: 'flex-end', backgroundColor: FixedColors.white },
  headerMark: { width: 150, height: 40 },
});
