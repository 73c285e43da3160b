/**
 * `AppointmentDetails`: one upcoming appointment in full, with what can still be done with it:
 * put it in the calendar, copy its number, call or find the business, pay it while payment is
 * pending, or cancel it. The record loads when the screen opens, and again for other ids.
 */
import { MaterialIcons } from '@/ui/icons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Server } from '@/core/api/Server';
import { useAppNavigation, useRouteParams } from '@/core/navigation/navigation';
import type { AppointmentDetailsRecord } from '@protocol';
import { calendarLayer } from '@/platform/calendar';
import { appointmentEvent, detailsBanners, splitMobile, statusView } from '../appointmentRecords';
import BusinessBlock from '../details/BusinessBlock';
import { copyBookingNumber } from '../details/copyBookingNumber';
import DateBox from '../details/DateBox';
import DetailsSkeleton from '../details/DetailsSkeleton';
import { detailsStyles } from '../details/detailsStyles';
import PaymentHistory from '../details/PaymentHistory';
import ServiceLines from '../details/ServiceLines';
import { useAppointmentRecord } from '../details/useAppointmentRecord';
import { NOTE_PINK } from '../AppointmentScreen/UpcomingCard';
import { ltr } from '@/ui/bidi';
import Button from '@/ui/Button';
import DashedLine from '@/ui/DashedLine';
import FoldText from '@/ui/FoldText';
import Header from '@/ui/Header';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import CancelBookingModal from './CancelBookingModal';
import { useInCalendar } from './useInCalendar';

/**
 * The mobile number decides whether this section exists at all: without one, nothing is drawn, not
 * even the address. The address part also needs `is_home` and a street, so a visit to the business
 * shows the phone alone. With street "Palm" and building "5" the line reads "Palm 5"; a null
 * building becomes an empty string, so the word "null" never reaches the screen.
 */
function PersonalInfo({ record }: { record: AppointmentDetailsRecord }) {
  const { t } = useTranslation();
  const mobile = record.personal_info?.mobile;
  // An empty string leaves here just like a missing number. Past this point `personal_info` is
  // known to exist, which is why the address below is read from it without optional chaining.
  if (!mobile) return null;
  const { dialCode, number } = splitMobile(mobile);
  const address = record.personal_info.user_address;
  return (
    <View testID="personal-info">
      <Text style={detailsStyles.heading}>{t('booking:personalInfo')}</Text>
      <View style={detailsStyles.box}>
        <View style={styles.phone}>
          <View style={styles.dialCode}>
            <Text style={styles.value}>{ltr(`(${dialCode})`)}</Text>
          </View>
          <View>
            <Text style={styles.label}>{t('authentication:phoneNumber')}</Text>
            <Text style={styles.value}>{ltr(number)}</Text>
          </View>
        </View>
        {record.is_home && address?.street ? (
          <>
            <DashedLine thickness={0.4} color={FixedColors.textGrey} style={styles.rule} />
            <Text style={styles.label}>{t('business:location')}</Text>
            <Text style={styles.value}>{`${address.street} ${address.building ?? ''}`}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Has three outcomes, driven by `inCalendar`: null draws nothing, true a plain label, false the
 * link that calls `onAdd`. The true case is a View with no press handler, so an event already
 * found in the calendar can't be added from here a second time.
 */
function CalendarControl({ inCalendar, onAdd }: { inCalendar: boolean | null; onAdd: () => void }) {
  const { t } = useTranslation();
  // Null has to be told apart from false: treating both as "not there" would offer the link before
  // the first check has answered, and then swap it for the label.
  if (inCalendar === null) return null;
  if (inCalendar)
    return (
      <View testID="in-calendar" aria-disabled style={styles.calendar}>
        <MaterialIcons name="check-circle-outline" size={16} color={Colors.main} />
        <Text style={styles.inCalendar}>{t('appointments:inCalendar')}</Text>
      </View>
    );
  return (
    <Pressable accessibilityRole="button" onPress={onAdd} style={styles.calendar}>
      <Text style={styles.addToCalendar}>{t('common:addToCalendar')}</Text>
    </Pressable>
  );
}

/**
 * Kept apart from the screen so that its hooks run only once a record exists. The screen keys it
 * by `booking_id`, so another booking mounts a new Body and no calendar answer carries over from
 * the previous one.
 */
function Body({ record }: { record: AppointmentDetailsRecord }) {
  const { t } = useTranslation();
  // The event can be null, and both uses below allow for it: the control is then given null and
  // stays hidden, and `addToCalendar` returns early. The translated title is part of the event.
  const event = appointmentEvent(record, t('booking:appointmentIn', { name: record.business_name }));
  // An answer counts only for the title, start and end it was obtained for. When any of these
  // changes, `inCalendar` falls back to null and the control disappears until the new check has
  // answered.
  const { inCalendar, check } = useInCalendar(event);

  const addToCalendar = async () => {
    if (!event) return;
    try {
      // The dialog belongs to the platform, and the user may leave it without saving, so the
      // promise resolving doesn't mean the event was stored; `action` has to be looked at.
      const { action } = await calendarLayer.presentEventCreatingDialog(event);
      // The calendar is read again instead of the state being set to true, so the label appears
      // only if the event is really found there. Any other action leaves the link in place.
      if (action === 'SAVED') check();
    } catch {
      // The dialog could not be shown: nothing changes.
    }
  };

  return (
    <ScrollView style={detailsStyles.scroll} contentContainerStyle={detailsStyles.content}>
      <BusinessBlock record={record} onCopy={() => void copyBookingNumber(record, t('appointments:idCopied'), false)} />
      <View style={styles.headingRow}>
        <Text style={detailsStyles.heading}>{t('booking:dateTime')}</Text>
        <CalendarControl inCalendar={event ? inCalendar : null} onAdd={() => void addToCalendar()} />
      </View>
      <DateBox record={record} />
      <Text style={detailsStyles.heading}>{t('business:services')}</Text>
      <ServiceLines lines={record.included_services ?? []} />
      <PersonalInfo record={record} />
      {record.cancellation_policy ? (
        <>
          <Text style={detailsStyles.heading}>{t('business:cancellationPolicy')}</Text>
          <FoldText text={record.cancellation_policy} numberOfLines={3} textStyle={styles.policy} ownDirection />
        </>
      ) : null}
      <PaymentHistory payments={record.payments} />
    </ScrollView>
  );
}

/**
 * Holds what the parts of the screen share: the loaded record, whether the cancel sheet is open
 * and whether a payment request is running. Body only displays the record; paying and cancelling
 * start from the bar beneath it, which is drawn only when a record is there and loading is over.
 */
export default function AppointmentDetails() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { bookingId, businessId, onGoBack } = useRouteParams('AppointmentDetails');
  const { record, loading } = useAppointmentRecord(bookingId, businessId);
  const [cancelSheet, setCancelSheet] = useState(false);
  // State and ref track the same request for different readers: this one redraws the button as
  // disabled with its spinner, while the ref below changes at once, before any redraw.
  const [paying, setPaying] = useState(false);
  // A second press before the screen redraws sends nothing either.
  const payRequest = useRef(false);

  // Takes the record as an argument because the `record` in scope may be null; the button passes
  // the one it was drawn with, and the same object goes on to the next screen even if the hook has
  // loaded another meanwhile.
  const pay = async (shown: AppointmentDetailsRecord) => {
    if (payRequest.current) return;
    payRequest.current = true;
    setPaying(true);
    const reply = await Server.getInfoAndPaymentScreen(shown.business_id, shown.booking_id);
    // Both flags are released as soon as the reply is in, whatever its status, so the user can
    // press again after a refusal or on coming back from the payment screen.
    payRequest.current = false;
    setPaying(false);
    // Only a successful reply carries on to `ReviewInformation`, with its `Data` as the user data.
    // A missing reply or another status leaves the user here with the button enabled again.
    if (reply?.Status === 'Success')
      navigation.navigate('ReviewInformation', {
        details: shown,
        userData: reply.Data,
        editing: true,
        locationId: undefined,
      });
  };

  // The null test comes first because `statusView` needs a status to look up. Comparing with true
  // turns an absent `payable` into false, so the bar below gets a real boolean to choose its
  // layout and the Pay button by.
  const payable = record !== null && statusView(record.booking_status).payable === true;

  // Loading is tested before the record, giving three states: the skeleton, the record, or the
  // `failed` view when loading ended with nothing. The bar and the cancel sheet repeat both tests,
  // so a reload takes them away as well.
  return (
    <View testID="appointment-details" style={detailsStyles.screen}>
      <Header title={t('booking:bookingDetails')} onBackPress={() => navigation.goBack()} />
      {loading ? (
        <DetailsSkeleton />
      ) : record ? (
        <Body key={record.booking_id} record={record} />
      ) : (
        <View style={detailsStyles.failed} />
      )}
      {!loading && record && (
        <View>
          {detailsBanners(record).map((banner) => (
            <View key={banner} testID="details-banner" style={styles.banner}>
              <MaterialIcons name="error" size={18} color={NOTE_PINK} />
              <Text style={styles.bannerText}>{t(banner)}</Text>
            </View>
          ))}
          <View style={[styles.bar, payable ? styles.barSpread : styles.barCentred]}>
            <Pressable accessibilityRole="button" onPress={() => setCancelSheet(true)} style={styles.cancel}>
              <Text style={styles.cancelText}>{t('explore:cancel')}</Text>
            </Pressable>
            {payable && (
              <Button
                label={t('appointments:pay')}
                onPress={() => void pay(record)}
                disabled={paying}
                loading={paying}
                activityIndicatorColor={FixedColors.white}
                extraStyle={styles.pay}
              />
            )}
          </View>
          <CancelBookingModal
            visible={cancelSheet}
            data={record}
            onHide={() => setCancelSheet(false)}
            onCancel={() => {
              // Runs after the sheet has already cleared and hidden itself. The opener's callback
              // is optional and is called before this screen is popped, so the opener hears of the
              // cancellation only on this path, not when the header's back button is used.
              onGoBack?.();
              navigation.pop();
            }}
          />
        </View>
      )}
    </View>
  );
}

/**
 * One share for both buttons, so Cancel and Pay stay equally wide side by side; Cancel keeps the
 * same share when it stands alone in the centre.
 */
const BUTTON_WIDTH = '38%';

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  calendar: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 10 },
  addToCalendar: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSizes.f13,
    color: Colors.main,
    textDecorationLine: 'underline',
  },
  inCalendar: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f13, color: Colors.main },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dialCode: {
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderEndWidth: StyleSheet.hairlineWidth,
    borderColor: FixedColors.idleBorder,
  },
  label: { fontFamily: Fonts.regular, fontSize: FontSizes.f11, color: FixedColors.textGrey },
  value: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  rule: { marginVertical: 10 },
  policy: { fontFamily: Fonts.regular, fontSize: FontSizes.f13, color: FixedColors.textGrey },
  banner: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    backgroundColor: FixedColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: FixedColors.idleBorder,
  },
  bannerText: { flex: 1, fontFamily: Fonts.semiBold, fontSize: FontSizes.f12, color: FixedColors.titleGrey },
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FixedColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: FixedColors.idleBorder,
  },
  barSpread: { justifyContent: 'space-between', paddingHorizontal: '10%' },
  barCentred: { justifyContent: 'center' },
  cancel: {
    width: BUTTON_WIDTH,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: FixedColors.attention,
    borderRadius: 10,
  },
  cancelText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f15, color: FixedColors.attention },
  pay: { width: BUTTON_WIDTH, height: 48 },
});
