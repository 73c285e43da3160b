/**
 * `InfoPaymentMethod`: the information step. It shows whom the booking is for, holds the user
 * back until the number is verified, takes the home-service address and the consent to the
 * cancellation policy, and goes on to the review within the deadline.
 */
import { MaterialIcons } from '@/ui/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Server } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import { useAppNavigation, useRouteParams } from '@/core/navigation/navigation';
import { setUser, useAppDispatch, useAppSelector } from '@/core/store';
import type { InfoAndPaymentRecord, SavedLocation, ServerId } from '@protocol';
import { writtenText } from '@/ui/bidi';
import Button from '@/ui/Button';
import DashedLine from '@/ui/DashedLine';
import FoldText from '@/ui/FoldText';
import Header from '@/ui/Header';
import Skeleton from '@/ui/Skeleton';
import SquareCheckBox from '@/ui/SquareCheckBox';
import Text from '@/ui/Text';
import TextLink from '@/ui/TextLink';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { useResetOnChange } from '@/ui/useResetOnChange';
import { isBeforeBookingDeadline } from '@/screens/shared/booking/bookingDeadline';
import AddLocationModal from './AddLocationModal';
import EditPhoneNumberModal from '@/screens/shared/EditPhoneNumberModal';
import { addressLine, chosenLocationId, proceedEnabled, splitMobile, withReloadedMobile } from './information';
import PersonalInfoCard from './PersonalInfoCard';
import { BookingAt, checkoutStyles, TotalBar } from './CheckoutParts';
import EndBookingPopups from './EndBookingPopups';

type Overlay = 'cancel' | 'lapsed' | 'phone' | 'address' | null;

export default function InfoPaymentMethod() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRouteParams('InfoPaymentMethod');
  const { details, bookingId, isHome, data } = params;
  const user = useAppSelector((state) => state.user.user);
  const deadline = useAppSelector((state) => state.bookingTTL);

  // The working copy follows the route's record; addresses added or edited here change only the copy.
  const [working, setWorking] = useState<InfoAndPaymentRecord>(details);
  useResetOnChange([details], () => setWorking(details));
  const [picked, setPicked] = useState<ServerId | null>(null);
  const [consent, setConsent] = useState(false);
  const [preloadedData, setPreloadedData] = useState<SavedLocation | null>(null);
  const [overlay, setOverlay] = useState<Overlay>(null);
  const [verifying, setVerifying] = useState(false);
  const [reloading, setReloading] = useState(false);

  const { countryCode, phone } = splitMobile(working.user.mobile);
  const chosenId = isHome ? chosenLocationId(working.locations, picked) : null;
  const verified = details.user.is_mobile_verified === true;

  const setLocations = (locations: SavedLocation[]) => setWorking((current) => ({ ...current, locations }));

  const reloadInfoAndPayment = async () => {
    setReloading(true);
    const reply = await Server.getInfoAndPaymentScreen(working.business.business_id, bookingId);
    setReloading(false);
    if (reply?.Status !== 'Success') return;
    if (user) dispatch(setUser(withReloadedMobile(user, reply.Data)));
    navigation.navigate('InfoPaymentMethod', { ...params, details: reply.Data });
  };

  const verifyMobileNumber = async () => {
    setVerifying(true);
    const reply = await Server.updatePhoneNumber({ mobile: details.user.mobile ?? '' });
    setVerifying(false);
    if (reply?.Status !== 'Success') {
      showErrorFlash();
      return;
    }
    const route = splitMobile(details.user.mobile);
    navigation.navigate('VerificationScreen', {
      phone: route.phone,
      countryCode: route.countryCode,
      fromUpdatePhone: true,
      onGoBack: () => void reloadInfoAndPayment(),
    });
  };

  const proceedToReview = () => {
    if (!isBeforeBookingDeadline(deadline)) {
      setOverlay('lapsed');
      return;
    }
    navigation.navigate('ReviewInformation', {
      details: data,
      locationId: chosenId ?? undefined,
      userData: working,
    });
  };

  const skeletons = reloading ? (
    <View testID="number-skeletons" style={styles.skeletons}>
      <Skeleton width={52} height={28} borderRadius={6} />
      <Skeleton width={140} height={28} borderRadius={6} />
    </View>
  ) : undefined;

  return (
    <View testID="info-payment-method" style={styles.screen}>
      <Header title={t('booking:addInfo')} onBackPress={() => navigation.pop()} />
      {!verified && (
        <View testID="unverified-strip" style={[styles.warning, verifying && styles.dim]}>
          <MaterialIcons name="warning" size={18} color={FixedColors.white} />
          <Text style={styles.warningText}>
            {t('booking:notVerifiedNumber', { name: writtenText(details.user.first_name ?? '') })}{' '}
            <Text
              testID="verify-link"
              accessibilityRole="link"
              onPress={verifying ? undefined : () => void verifyMobileNumber()}
              style={styles.warningLink}
            >
              {t('booking:verifyToProceed')}
            </Text>
          </Text>
        </View>
      )}
      <ScrollView contentContainerStyle={styles.body}>
        <BookingAt image={working.business.image} name={working.business.business_name} />
        <Text style={styles.sectionTitle}>{t('booking:personalInfo')}</Text>
        <PersonalInfoCard
          user={working.user}
          numberPlaceholder={skeletons}
          numberAction={<TextLink text={t('booking:edit')} onPress={() => setOverlay('phone')} />}
        >
          {isHome && (
            <>
              <DashedLine />
              <Text style={styles.muted}>{t('business:location')}</Text>
              {working.locations.map((location, index) => (
                <View key={String(location.id)}>
                  {index > 0 && <DashedLine />}
                  <Pressable
                    testID="address-row"
                    accessibilityRole="radio"
                    aria-checked={location.id === chosenId}
                    onPress={() => setPicked(location.id)}
                    style={styles.addressRow}
                  >
                    <MaterialIcons
                      name="check-circle"
                      size={20}
                      color={location.id === chosenId ? Colors.main : FixedColors.idleBorder}
                    />
                    <Text style={styles.addressText}>{addressLine(location)}</Text>
                    <TextLink
                      text={t('booking:edit')}
                      onPress={() => {
                        setPreloadedData(location);
                        setOverlay('address');
                      }}
                    />
                  </Pressable>
                </View>
              ))}
            </>
          )}
        </PersonalInfoCard>
        {isHome && (
          <Button
            label={t('booking:addLocation')}
            onPress={() => {
              setPreloadedData(null);
              setOverlay('address');
            }}
            extraStyle={styles.addLocation}
            textExtraStyle={styles.buttonLabel}
          />
        )}
        {working.business.is_cancellation_free !== true && (
          <View style={styles.policy}>
            <SquareCheckBox value={consent} toggle={() => setConsent((on) => !on)} text={t('booking:agreeToPolicy')} />
            <View style={styles.policyCard}>
              <FoldText
                text={working.business.cancellation_policy}
                numberOfLines={3}
                textStyle={styles.muted}
                ownDirection
              />
            </View>
          </View>
        )}
      </ScrollView>
      {working.business.is_cancellation_free === true && (
        <View testID="free-cancellation" style={styles.strip}>
          <MaterialIcons name="info-outline" size={18} color={Colors.main} />
          <Text style={styles.muted}>{t('booking:hasFreeCancellation')}</Text>
        </View>
      )}
      <TotalBar total={working.total_amount} onCancel={() => setOverlay('cancel')}>
        <Button
          label={t('booking:proceed')}
          onPress={proceedToReview}
          disabled={!proceedEnabled(details, working, consent)}
          extraStyle={styles.button}
          textExtraStyle={styles.buttonLabel}
        />
      </TotalBar>

      <EndBookingPopups
        shown={overlay === 'cancel' || overlay === 'lapsed' ? overlay : null}
        businessId={working.business.business_id}
        bookingId={bookingId}
        routesToPop={2}
        onClose={() => setOverlay(null)}
      />
      <EditPhoneNumberModal
        visible={overlay === 'phone'}
        onHide={() => setOverlay(null)}
        country={countryCode}
        phoneNumber={phone}
        navigation={navigation}
        onGoBack={() => void reloadInfoAndPayment()}
      />
      <AddLocationModal
        visible={overlay === 'address'}
        preloadedData={preloadedData}
        onHide={() => {
          setPreloadedData(null);
          setOverlay(null);
        }}
        onAdd={(location) => {
          setLocations([...working.locations, location]);
        }}
        onUpdate={(location) =>
          setLocations(working.locations.map((entry) => (entry.id === location.id ? location : entry)))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ...checkoutStyles,
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { paddingBottom: 24 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: FixedColors.attention,
  },
  dim: { opacity: 0.7 },
  warningText: { flex: 1, fontSize: FontSizes.f12, color: FixedColors.white },
  warningLink: { fontFamily: Fonts.bold, textDecorationLine: 'underline', color: FixedColors.white },
  skeletons: { flex: 1, flexDirection: 'row', gap: 10 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  addressText: { flex: 1, fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  addLocation: { height: 42, marginHorizontal: 16, marginTop: 12, width: 'auto', alignSelf: 'stretch' },
  policy: { marginHorizontal: 16, marginTop: 16, gap: 8 },
  policyCard: { padding: 12, borderRadius: 10, backgroundColor: FixedColors.white },
});
