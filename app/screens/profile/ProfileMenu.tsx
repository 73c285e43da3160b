/** The menu of `ProfileScreen`: the account pages, then the settings and the account's end. */
import { MaterialIcons } from '@/ui/icons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/navigation';
import DashedLine from '@/ui/DashedLine';
import { isRTL } from '@/ui/isRTL';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import type { ProfileOverlay } from './useProfileOverlays';

/**
 * Taken from the props of `MaterialIcons` itself, so a row can only name an icon that component
 * accepts.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * One pressable line of a card. The card draws `text` as it stands, so it must arrive already
 * translated.
 */
interface MenuRow {
  /**
   * Serves as the React key and as the end of the test id: `wallet` becomes `profile-row-wallet`.
   * It has to be unique within its card, and renaming it changes the id that tests look up.
   */
  key: string;
  icon: IconName;
  text: string;
  onPress: () => void;
  /** drawn bold, without a chevron */
  strong?: boolean;
}

/**
 * Draws a heading and a white card of rows. The dashed line goes before each row except the first,
 * so six rows get five lines and none hangs at the top or bottom edge. A strong row also gets the
 * darker title colour on its icon. The chevron glyph points right, so it is flipped for
 * right-to-left languages, where forward is to the left.
 */
function MenuCard({ heading, rows }: { heading: string; rows: MenuRow[] }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.card}>
        {rows.map((row, index) => (
          <View key={row.key}>
            {index > 0 && <DashedLine />}
            <Pressable
              testID={`profile-row-${row.key}`}
              accessibilityRole="button"
              onPress={row.onPress}
              style={styles.row}
            >
              <MaterialIcons name={row.icon} size={22} color={row.strong ? FixedColors.titleGrey : Colors.main} />
              <Text style={[styles.rowText, row.strong && styles.rowTextStrong]}>{row.text}</Text>
              {!row.strong && (
                <MaterialIcons
                  name="chevron-right"
                  size={22}
                  color={FixedColors.textGrey}
                  style={isRTL() ? styles.mirrored : undefined}
                />
              )}
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

interface Props {
  /** opens one of the screen's overlays */
  open: (overlay: ProfileOverlay) => () => void;
}

/**
 * Builds both cards anew on each render, so the labels come from the current `t`. The first card's
 * rows navigate to other screens, while the second card's rows open overlays that `ProfileScreen`
 * holds. `open('terms')` is called during render and only returns the press handler; the overlay
 * appears when that handler runs.
 */
export default function ProfileMenu({ open }: Props) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <>
      <MenuCard
        heading={t('profile:accountDetails')}
        rows={[
          {
            key: 'notifications',
            icon: 'notifications-none',
            text: t('profile:notifications'),
            // Wrapped in an arrow because `navigate` acts as soon as it is called, unlike `open`,
            // which hands back a handler.
            onPress: () => navigation.navigate('Notifications'),
          },
          {
            key: 'wallet',
            icon: 'account-balance-wallet',
            text: t('profile:velmorinWallet'),
            onPress: () => navigation.navigate('Wallet'),
          },
        ]}
      />
      <MenuCard
        heading={t('profile:settings')}
        rows={[
          { key: 'language', icon: 'language', text: t('profile:language'), onPress: open('language') },
          { key: 'terms', icon: 'description', text: t('profile:termsConditions'), onPress: open('terms') },
          { key: 'paymentPolicy', icon: 'payment', text: t('profile:paymentPolicy'), onPress: open('paymentPolicy') },
          { key: 'privacy', icon: 'privacy-tip', text: t('profile:privacyPolicy'), onPress: open('privacy') },
          {
            key: 'deactivate',
            icon: 'delete-outline',
            text: t('profile:deleteAccount'),
            onPress: open('deactivate'),
            strong: true,
          },
          { key: 'signOut', icon: 'logout', text: t('profile:signOut'), onPress: open('signOut'), strong: true },
        ]}
      />
    </>
  );
}

/**
 * `rowText` takes the free width, which pushes the chevron to the far end of the row.
 * `rowTextStrong` is listed after `rowText` where both apply, so its colour wins. `marginStart`
 * follows the reading direction, so only the chevron needs mirroring by hand.
 */
const styles = StyleSheet.create({
  section: { marginTop: 18, marginHorizontal: 16 },
  heading: { marginBottom: 8, fontFamily: Fonts.bold, fontSize: FontSizes.f16, color: FixedColors.titleGrey },
  card: { backgroundColor: FixedColors.white, borderRadius: 12, paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', height: 52 },
  rowText: { flex: 1, marginStart: 12, fontSize: FontSizes.f14, color: FixedColors.textGrey },
  rowTextStrong: { fontFamily: Fonts.bold, color: FixedColors.titleGrey },
  mirrored: { transform: [{ scaleX: -1 }] },
});
