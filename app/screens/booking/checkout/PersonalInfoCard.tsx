/** The card of the user's name, e-mail and number, and for a home service the address part below it. */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { InfoAndPaymentRecord } from '@protocol';
import { ltr } from '@/ui/bidi';
import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { splitMobile } from './information';

export interface PersonalInfoCardProps {
  /**
   * Each detail may be missing, and its row is then left out. The name needs both parts: a user
   * with a first name but no last name gets no name row at all.
   */
  user: InfoAndPaymentRecord['user'];
  /** drawn in place of the dial code and the number (skeletons during a reload) */
  numberPlaceholder?: ReactNode;
  /** beside the number (the edit link) */
  numberAction?: ReactNode;
  /** the address part of a home service */
  children?: ReactNode;
}

export default function PersonalInfoCard({ user, numberPlaceholder, numberAction, children }: PersonalInfoCardProps) {
  const { t } = useTranslation();
  // Runs before the check on `user.mobile`, as it is also called for a user without a number; its
  // parts are used only inside the row that check guards.
  const { countryCode, phone } = splitMobile(user.mobile);
  // The conditions end in `: null` instead of using `&&`, so an empty string is never handed to a
  // `View` as a bare child outside `Text`. `numberPlaceholder` and `numberAction` both live in the
  // number's row, so neither shows while the user has no number; `children` follows regardless.
  return (
    <View testID="personal-info" style={styles.card}>
      {user.first_name && user.last_name ? (
        <View style={styles.row}>
          <Text style={styles.label}>{t('booking:name')}</Text>
          <Text ownDirection style={styles.value}>
            {`${user.first_name} ${user.last_name}`}
          </Text>
        </View>
      ) : null}
      {user.email ? (
        <View style={styles.row}>
          <Text style={styles.label}>{t('authentication:Email')}</Text>
          <Text style={styles.value}>{ltr(user.email)}</Text>
        </View>
      ) : null}
      {user.mobile ? (
        <View style={styles.phoneRow}>
          {numberPlaceholder ?? (
            <>
              <View style={styles.dialBox}>
                <Text style={styles.value}>{ltr(`(${countryCode})`)}</Text>
              </View>
              <View style={styles.phone}>
                <Text style={styles.label}>{t('authentication:phoneNumber')}</Text>
                <Text testID="personal-phone" style={styles.value}>
                  {ltr(phone)}
                </Text>
              </View>
            </>
          )}
          {numberAction}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * `phone` takes the spare width and so pushes `numberAction` to the end of the row. A placeholder
 * replaces the `phone` box too, so it must bring its own `flex: 1` to hold the action there.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 8,
    padding: 14,
    gap: 10,
    borderRadius: 10,
    backgroundColor: FixedColors.white,
  },
  row: { gap: 2 },
  label: { fontSize: FontSizes.f12, color: FixedColors.textGrey },
  value: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dialBox: {
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: FixedColors.idleBorder,
  },
  phone: { flex: 1, gap: 2 },
});
