/**
 * `CancelBookingModal`: the sheet in which the user cancels an upcoming appointment, with the
 * business's policy, an optional reason and a fee warning once free cancellation is over. The
 * caller owns `visible`: closing only calls `onHide`, and nothing closes while a request runs.
 */
import { MaterialIcons } from '@/ui/icons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppointmentDetailsRecord } from '@protocol';
import BottomSheet from '@/ui/BottomSheet';
import { isRTL } from '@/ui/isRTL';
import Text from '@/ui/Text';
import TextInput from '@/ui/TextInput';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { KeyboardDismissArea } from '@/platform/keyboardDismissArea';
import { useCancelBooking } from './useCancelBooking';

export interface CancelBookingModalProps {
  /**
   * Hiding the sheet doesn't unmount this component in the details screen, so its state would
   * survive. That is why the hook empties the reason and resets the focus itself before it calls
   * `onHide`.
   */
  visible: boolean;
  /** The appointment to cancel. */
  data: AppointmentDetailsRecord;
  /** The sheet asks to be hidden. */
  onHide: () => void;
  /** The server has cancelled the booking. */
  onCancel: () => void;
}

/** The share of the screen's height, by whether a policy shows and whether the reason has the focus. */
export function sheetHeightShare(withPolicy: boolean, focused: boolean): number {
  // While the reason is being typed the sheet grows. On a screen 800 high it takes 640 with a
  // policy and 560 without.
  if (focused) return withPolicy ? 0.8 : 0.7;
  // At rest the same screen gives 440 with a policy and 320 without; the difference makes room for
  // the policy's heading and box.
  return withPolicy ? 0.55 : 0.4;
}

/**
 * Shared by the policy's icon, the fee warning, the confirm button and its spinner, so they change
 * together.
 */
const RED = FixedColors.attention;

/**
 * Draws the sheet only; the reason, the request and the closing rules live in `useCancelBooking`.
 * The header and the sheet's own `onClose` both go through the hook's `close`, which does nothing
 * while busy. After a successful reply the hook calls `onHide` first and `onCancel` second; a
 * failed one shows an error flash and leaves the sheet open with the typed reason intact, ready
 * for another try.
 */
export default function CancelBookingModal({ visible, data, onHide, onCancel }: CancelBookingModalProps) {
  const { t } = useTranslation();
  const { reason, setReason, reasonFocus, busy, close, confirm } = useCancelBooking(data, onHide, onCancel);
  // Focus does two things here: it picks the taller height share, and it stops the centring of a
  // sheet without a policy, so the content starts from the top while the user types.
  const { focused } = reasonFocus;
  // A null, missing or empty policy counts as none. The same flag drives the height, the centring
  // and the policy block, so the sheet never reserves room for a box it doesn't draw.
  const withPolicy = Boolean(data.cancellation_policy);

  // Swiping is turned off, which leaves the header and `onClose` as the ways out.
  // `keyboardShouldPersistTaps` lets a child of the scroll view take a tap while the keyboard is
  // up. The fee warning needs `can_edit` to be exactly false, so a record lacking that field shows
  // no warning; `has_auto_apply_fee` then chooses between the text with the percentage and the one
  // without.
  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      heightShare={sheetHeightShare(withPolicy, focused)}
      swipeToClose={false}
    >
      <Pressable testID="cancel-sheet" accessibilityRole="button" onPress={close} style={styles.header}>
        <MaterialIcons
          name="arrow-back"
          size={22}
          color={FixedColors.headerGrey}
          style={isRTL() ? styles.mirrored : undefined}
        />
        <Text style={styles.title}>{t('appointments:cancelBooking')}</Text>
      </Pressable>
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.content, !withPolicy && !focused && styles.centred]}
        keyboardShouldPersistTaps="handled"
      >
        <KeyboardDismissArea>
          {withPolicy && <CancellationPolicy policy={data.cancellation_policy} />}
          <Text style={styles.question}>{t('appointments:sureToPRoceed')}</Text>
          <TextInput
            testID="cancel-reason"
            value={reason}
            onChangeText={setReason}
            onFocus={reasonFocus.onFocus}
            onBlur={reasonFocus.onBlur}
            placeholder={t('appointments:cancellationReason')}
            placeholderTextColor={FixedColors.hiddenEye}
            multiline
            numberOfLines={4}
            autoCorrect={false}
            autoComplete="off"
            style={styles.reason}
            focusBorder
          />
          {data.can_edit === false && (
            <Text testID="fee-warning" style={styles.warning}>
              {data.has_auto_apply_fee
                ? t('appointments:autoApplyFee', { percentageFee: data.fee_percentage })
                : t('appointments:autoApplyFeeFalse')}
            </Text>
          )}
        </KeyboardDismissArea>
      </ScrollView>
      <KeyboardDismissArea style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          aria-disabled={busy}
          disabled={busy}
          onPress={() => void confirm()}
          style={[styles.confirm, busy && styles.busy]}
        >
          {busy && <ActivityIndicator size="small" color={RED} style={styles.spinner} />}
          <Text style={styles.confirmText}>{t('appointments:yesCancel')}</Text>
        </Pressable>
      </KeyboardDismissArea>
    </BottomSheet>
  );
}

/** The business's cancellation policy, in a box of its own that scrolls. */
function CancellationPolicy({ policy }: { policy: AppointmentDetailsRecord['cancellation_policy'] }) {
  const { t } = useTranslation();
  // Read through the hook, so the box follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  // The box takes 11% of the window's height, 88 on a window 800 high, however long the policy is;
  // longer text scrolls inside it. `nestedScrollEnabled` is needed on Android, because this scroll
  // view sits within the sheet's own.
  return (
    <>
      <Text style={styles.heading}>{t('business:cancellationPolicy')}</Text>
      <View style={[styles.policy, { height: height * 0.11 }]}>
        <MaterialIcons name="warning" size={18} color={RED} />
        <ScrollView style={styles.policyScroll} nestedScrollEnabled>
          <Text style={styles.policyText}>{policy}</Text>
        </ScrollView>
      </View>
    </>
  );
}

/**
 * `centred` needs its `flexGrow`: without it the content would be only as tall as its children,
 * and `justifyContent` would have no spare room to share out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 10 },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { fontFamily: Fonts.bold, fontSize: FontSizes.f16, color: FixedColors.titleGrey },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 12 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  heading: { marginBottom: 8, fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  policy: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: FixedColors.idleBorder,
    borderRadius: 8,
    padding: 8,
    gap: 8,
  },
  policyScroll: { flex: 1 },
  policyText: { fontFamily: Fonts.regular, fontSize: FontSizes.f12, color: FixedColors.textGrey },
  question: {
    marginTop: 16,
    marginBottom: 10,
    fontFamily: Fonts.semiBold,
    fontSize: FontSizes.f14,
    color: FixedColors.titleGrey,
  },
  reason: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: FixedColors.idleBorder,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: Fonts.regular,
    fontSize: FontSizes.f14,
    color: FixedColors.titleGrey,
  },
  warning: { marginTop: 8, fontFamily: Fonts.semiBold, fontSize: FontSizes.f12, color: RED },
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: FixedColors.idleBorder,
  },
  confirm: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: RED,
    borderRadius: 10,
    height: 48,
  },
  busy: { opacity: 0.5 },
  spinner: { marginEnd: 6 },
  confirmText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f15, color: RED },
});
