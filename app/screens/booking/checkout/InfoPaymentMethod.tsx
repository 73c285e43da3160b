/**
 * `InfoPaymentMethod`: the information step. It shows whom the booking is for, holds the user
 * back until the number is verified, takes the home-service address and the consent to the
 * cancellation policy, and goes on to the review within the deadline.
 */
import { MaterialIcons } from '@/ui/icons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/ui/Button';
import Header from '@/ui/Header';
import Skeleton from '@/ui/Skeleton';
import Text from '@/ui/Text';
import TextLink from '@/ui/TextLink';
import { Colors } from '@/ui/theme';
import AddLocationModal from './AddLocationModal';
import AddressRows from './AddressRows';
import CancellationPolicy from './CancellationPolicy';
import EditPhoneNumberModal from '@/screens/shared/EditPhoneNumberModal';
import { proceedEnabled, splitMobile } from './information';
import PersonalInfoCard from './PersonalInfoCard';
import { BookingAt, checkoutStyles, TotalBar } from './CheckoutParts';
import EndBookingPopups from './EndBookingPopups';
import UnverifiedStrip from './UnverifiedStrip';
import { useInformationStep } from './useInformationStep';

export default function InfoPaymentMethod() {
  const { t } = useTranslation();
  // The hook owns the step's state and handlers, while this component keeps none of its own. What
  // is drawn below follows from `step` alone, so a new rule for the step belongs in the hook or in
  // the helpers of `information`.
  const step = useInformationStep();
  // `overlay` is one value, not a flag per pop-up, so setting it replaces whatever was open. If it
  // goes from `phone` to `lapsed`, the number editor loses its `visible` and the lapsed pop-up
  // shows in the same render; two of these layers can't be open together.
  const { navigation, details, working, isHome, overlay, setOverlay, addressSheet } = step;
  // These two parts prefill the number editor. `PersonalInfoCard` splits the same
  // `working.user.mobile` again for display, so the card and the editor agree as long as both use
  // `splitMobile`.
  const { countryCode, phone } = splitMobile(working.user.mobile);
  // Compared with `true` so that a missing or null flag counts as unverified and the strip shows.
  // The flag is read from `details`, while the number drawn on the card comes from `working`; keep
  // that difference in mind when changing which record a reload updates.
  const verified = details.user.is_mobile_verified === true;

  // Must be `undefined`, not `false`, when no reload runs: the card falls back to the number with
  // `??`, which lets `false` through as a placeholder and would leave the number blank. Just the
  // dial code and the number are swapped out; the edit link beside them stays.
  const skeletons = step.reloading ? (
    <View testID="number-skeletons" style={styles.skeletons}>
      <Skeleton width={52} height={28} borderRadius={6} />
      <Skeleton width={140} height={28} borderRadius={6} />
    </View>
  ) : undefined;

  // The policy and the free-cancellation strip test the same flag in opposite ways, `!== true` and
  // `=== true`, so exactly one of them shows and a missing flag asks for consent. The end pop-ups
  // understand two overlay values, so `phone` and `address` are turned into null for them. They
  // pop two routes from here, against three from the review, which lies one step further on.
  return (
    <View testID="info-payment-method" style={styles.screen}>
      <Header title={t('booking:addInfo')} onBackPress={() => navigation.pop()} />
      {!verified && (
        <UnverifiedStrip
          firstName={details.user.first_name ?? ''}
          verifying={step.verifying}
          onVerify={step.verifyMobileNumber}
        />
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
            <AddressRows
              locations={working.locations}
              chosenId={step.chosenId}
              onPick={step.pickLocation}
              onEdit={addressSheet.open}
            />
          )}
        </PersonalInfoCard>
        {isHome && (
          <Button
            label={t('booking:addLocation')}
            onPress={() => addressSheet.open(null)}
            extraStyle={styles.addLocation}
            textExtraStyle={styles.buttonLabel}
          />
        )}
        {working.business.is_cancellation_free !== true && (
          <CancellationPolicy
            policy={working.business.cancellation_policy}
            consent={step.consent}
            onToggleConsent={step.toggleConsent}
          />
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
          onPress={step.proceedToReview}
          disabled={!proceedEnabled(details, working, step.consent)}
          extraStyle={styles.button}
          textExtraStyle={styles.buttonLabel}
        />
      </TotalBar>

      <EndBookingPopups
        shown={overlay === 'cancel' || overlay === 'lapsed' ? overlay : null}
        businessId={working.business.business_id}
        bookingId={step.bookingId}
        routesToPop={2}
        onClose={() => setOverlay(null)}
      />
      <EditPhoneNumberModal
        visible={overlay === 'phone'}
        onHide={() => setOverlay(null)}
        country={countryCode}
        phoneNumber={phone}
        navigation={navigation}
        onGoBack={step.reloadInfoAndPayment}
      />
      <AddLocationModal
        visible={overlay === 'address'}
        preloadedData={addressSheet.preloadedData}
        onHide={addressSheet.hide}
        onAdd={step.addLocation}
        onUpdate={step.updateLocation}
      />
    </View>
  );
}

/**
 * `addLocation` sets `width: 'auto'` because stretching works across the column only when no width
 * is fixed. `skeletons` needs `flex: 1` to fill the space the number leaves and keep the edit link
 * at the far end of the row.
 */
const styles = StyleSheet.create({
  ...checkoutStyles,
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { paddingBottom: 24 },
  skeletons: { flex: 1, flexDirection: 'row', gap: 10 },
  addLocation: { height: 42, marginHorizontal: 16, marginTop: 12, width: 'auto', alignSelf: 'stretch' },
});
