/**
 * `HomeScreen`, the home tab: the feed the server composes for the user and the user's
 * position (ads, business types, promoted businesses, special offers, top-rated businesses,
 * popular services), the location prompt that starts every feed request, the routing of
 * opened notifications and incoming links, and the sheets about a booking.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Server } from '@/core/api/Server';
import type { BusinessType, CompletedBooking, GeoPoint, HomeAd, HomeFeed, PopularService } from '@protocol';
import { checkLocationPermission, requestLocation } from '@/core/device';
import { showErrorFlash } from '@/core/flash';
import { navigateTo, useRouteParams, useScreenInFront } from '@/core/navigation/navigation';
import { usePreloadScreen } from '@/core/navigation/screenPreload';
import { storage } from '@/core/storage';
import {
  clearSearch,
  setAdvancedSearching,
  setAdvancedSearchValues,
  setUserLocation,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { openAppSettings } from '@/platform/systemPages';
import { openWebAddress } from '@/ui/outsideLinks';
import { isRTL } from '@/ui/isRTL';
import PopUp from '@/ui/PopUp';
import { Colors, FixedColors } from '@/ui/theme';
import { useResetOnChange } from '@/ui/useResetOnChange';
import { usePaymentUnderWay } from '@/screens/booking/checkout/paymentUnderWay';
import { noteAppointmentsChanged } from '@/core/appointmentsChanged';
import BookingCompleted from './BookingCompleted';
import {
  AdsSection,
  BusinessesSection,
  BusinessTypesSection,
  OffersSection,
  PopularServicesSection,
} from './FeedSections';
import { adEffect, categorySearch, serviceSearch, type SeededSearch } from './homeSearches';
import { completedSheetDelay, SHEET_DELAY_MS } from './incomingRoutes';
import LocationSheet from './LocationSheet';
import { createLocationPrompt, type LocationPrompt } from './locationPrompt';
import PendingPaymentModal from './PendingPaymentModal';
import { useLoadRecovery } from '@/core/useLoadRecovery';
import { useIncomingRoutes } from './useIncomingRoutes';

const headerMark = require('@/assets/images/velmorinHomepage.png');

/** The appointment screen reloads nothing on its way back here. */
const stayPut = () => undefined;

export default function HomeScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const user = useAppSelector((state) => state.user.user);
  const booking = useRouteParams('HomeTab')?.booking;
  // The tab stays mounted under the other tabs and the screens above the tab bar: its sheets and
  // pop-ups show only while it is in front, and one that comes due meanwhile waits for the return.
  const inFront = useScreenInFront();

  const [feed, setFeed] = useState<HomeFeed | null>(null);
  const [loading, setLoading] = useState(true);
  // The position the last feed request asked at, and whether it failed.
  const [askedAt, setAskedAt] = useState<GeoPoint | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [position, setPosition] = useState<GeoPoint | undefined>(undefined);
  const [locationSheetVisible, setLocationSheetVisible] = useState(false);
  const [settingsPopUpVisible, setSettingsPopUpVisible] = useState(false);
  const [pendingVisible, setPendingVisible] = useState(false);
  const [completed, setCompleted] = useState<CompletedBooking | null>(null);
  const [completedVisible, setCompletedVisible] = useState(false);

  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback(
    (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    },
    [timers],
  );

  // Requests are never cancelled; each reply is applied as it comes, so the last success shows.
  const loadHomeFeed = useCallback(
    async (at?: GeoPoint) => {
      setAskedAt(at);
      setLoading(true);
      const reply = await Server.getHomepage(at ? { location: at } : undefined);
      if (reply?.Status !== 'Success') {
        setFailed(true);
        showErrorFlash();
        return;
      }
      setFailed(false);
      setFeed(reply.Data);
      if (reply.Data.Pending_Payment_Booking) later(() => setPendingVisible(true), SHEET_DELAY_MS);
      setLoading(false);
    },
    [later],
  );

  const [prompt] = useState<LocationPrompt>(() =>
    createLocationPrompt({
      tutorialSeen: () => storage.hasItem('learning-screens-seen'),
      markTutorialSeen: () => storage.setItem('learning-screens-seen', 'true'),
      checkPermission: checkLocationPermission,
      requestLocation,
      setSheetVisible: setLocationSheetVisible,
      showSettingsPopUp: () => setSettingsPopUpVisible(true),
      publishPosition: (found) => {
        dispatch(setUserLocation({ long: found.long, lat: found.lat, hasLocation: true }));
        setPosition(found);
      },
      loadFeed: (at) => void loadHomeFeed(at),
    }),
  );

  // The steps of a mount run in this order: the location flow, a waiting notification, the
  // link subscription and the launching link, then the payment left under way and the completed payment.
  useEffect(() => {
    void prompt.checkLocationAccess();
  }, [prompt, user]);

  useIncomingRoutes();

  // The feed's cards open a business: its screen's code is fetched while the user looks.
  usePreloadScreen('BusinessDetails', feed !== null);

  const askAgain = useCallback(() => void loadHomeFeed(askedAt), [askedAt, loadHomeFeed]);
  useLoadRecovery(failed && feed === null, askAgain);

  // A payment the app was stopped in the middle of, settled at the bank meanwhile, ends here too.
  usePaymentUnderWay();

  // The feed's reminder came before a payment completed on the way back here, and may name the very
  // booking just paid: one still waiting for the user's return gives way to the sheet of the payment.
  useResetOnChange([booking], () => {
    if (booking?.completed) setPendingVisible(false);
  });

  useEffect(() => {
    if (!booking?.completed) return;
    noteAppointmentsChanged();
    later(() => {
      setCompleted(booking);
      setCompletedVisible(true);
    }, completedSheetDelay(booking));
  }, [booking, later]);

  useEffect(
    () => () => {
      prompt.dispose();
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    },
    [prompt, timers],
  );

  const runSeededSearch = (search: SeededSearch) => {
    dispatch(clearSearch());
    dispatch(setAdvancedSearching(search.advancedSearching));
    dispatch(setAdvancedSearchValues(search.advancedSearchValues));
    navigateTo('ExploreTab');
  };

  const handleAdPress = (ad: HomeAd) => {
    const effect = adEffect(ad, isRTL());
    if (effect.kind === 'openUrl') openWebAddress(effect.url);
    else if (effect.kind === 'openBusiness') navigateTo('BusinessDetails', { business: effect.business });
    else if (effect.kind === 'search') runSeededSearch(effect.search);
  };

  const onTypePress = (type: BusinessType) => runSeededSearch(categorySearch(type.Type_Id, type.Name));
  const onServicePress = (service: PopularService) => runSeededSearch(serviceSearch(service));

  const openAppointment = (bookingId: string, businessId: string | number) =>
    navigateTo('AppointmentDetails', { bookingId, businessId, onGoBack: stayPut });

  const checkPendingBooking = () => {
    setPendingVisible(false);
    // The booking the latest feed names, whichever feed showed the sheet.
    const pending = feed?.Pending_Payment_Booking;
    if (pending) openAppointment(pending.id, pending.business_id);
  };

  const checkCompletedBooking = () => {
    setCompletedVisible(false);
    if (completed) openAppointment(completed.booking_id, completed.business_id);
  };

  const adWidth = width * 0.95;
  // A feed shown before stays when asking again fails; without one the placeholders wait for the next request.
  const placeholders = feed === null || (loading && !failed);

  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={FixedColors.white} barStyle="dark-content" />
      <View style={[styles.statusArea, { height: insets.top }]} />
      <View style={styles.header}>
        <Image testID="home-header-mark" source={headerMark} style={styles.headerMark} resizeMode="contain" />
      </View>
      <ScrollView testID="home-feed" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <AdsSection
          loading={placeholders}
          show={Boolean(feed?.Ads_Exists)}
          ads={feed?.advertisements ?? []}
          width={adWidth}
          onAdPress={handleAdPress}
        />
        <BusinessTypesSection loading={placeholders} types={feed?.Businesses_Types} onTypePress={onTypePress} />
        <BusinessesSection
          loading={placeholders}
          title={t('common:promoted')}
          businesses={feed?.Featured_Businesses ?? undefined}
        />
        <OffersSection
          loading={placeholders}
          offers={feed?.Offers ?? undefined}
          onViewAll={() => navigateTo('SpecialOffersScreen', { location: position })}
        />
        <BusinessesSection
          loading={placeholders}
          title={t('common:topRated')}
          subtitle={feed?.Top_Rated_By || undefined}
          businesses={feed?.Top_Businesses ?? undefined}
        />
        <PopularServicesSection
          loading={placeholders}
          services={feed?.Popular_Services ?? undefined}
          onServicePress={onServicePress}
        />
      </ScrollView>

      <LocationSheet
        visible={locationSheetVisible && inFront}
        onAllow={() => void prompt.locateUser()}
        onSkip={prompt.skip}
      />
      <PopUp
        visible={settingsPopUpVisible && inFront}
        title={t('explore:locationPermission')}
        text={t('explore:goToSettings')}
        confirmText={t('explore:openSettings')}
        onConfirm={() => {
          setSettingsPopUpVisible(false);
          void openAppSettings();
        }}
        onCancel={() => setSettingsPopUpVisible(false)}
      />
      <PendingPaymentModal
        visible={pendingVisible && inFront}
        onSkip={() => setPendingVisible(false)}
        checkBooking={checkPendingBooking}
      />
      <BookingCompleted
        visible={completedVisible && inFront}
        onSkip={() => setCompletedVisible(false)}
        checkBooking={checkCompletedBooking}
        eventConfig={completed?.eventConfig}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  statusArea: { backgroundColor: FixedColors.white },
  header: { height: 50, alignItems: 'center', justifyContent: 'flex-end', backgroundColor: FixedColors.white },
  headerMark: { width: 150, height: 40 },
  content: { paddingBottom: 24 },
});
