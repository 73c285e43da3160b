/** The pieces the booking details, the checkout steps and their sheets share: the business line, and the total bar. */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { priceText } from '@/ui/bidi';
import Text from '@/ui/Text';
import TextLink from '@/ui/TextLink';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';

/** The picture and name of the business the booking is at. */
export function BookingAt({ image, name }: { image: string; name: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.business}>
      <Image source={{ uri: image }} style={styles.businessImage} />
      <View style={styles.businessTexts}>
        <Text style={styles.muted}>{t('booking:bookingAt')}</Text>
        <Text numberOfLines={1} style={styles.businessName}>
          {name}
        </Text>
      </View>
    </View>
  );
}

/** The step's bottom bar: the total, Cancel, and the step's own control. */
export function TotalBar({
  total,
  totalTestID = 'checkout-total',
  onCancel,
  children,
}: {
  /**
   * The amount arrives ready to show: the bar adds and deducts nothing, and just passes it to
   * `priceText` with the translated currency label.
   */
  total: number;
  /**
   * Replaces the test id on the amount itself, not on the bar. Both the information step and the
   * review step leave it out and so share `checkout-total`.
   */
  totalTestID?: string;
  /**
   * Pressing Cancel should ask first, not end the booking: both checkout steps pass a handler that
   * opens the cancel pop-up, and the request goes out after the user confirms there.
   */
  onCancel: () => void;
  /**
   * Drawn last in the row, after Cancel. The total has `flex: 1` and takes the spare width, so
   * this control keeps the width it brings, 130 with the shared `button` style.
   */
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.totalBar}>
      <View style={styles.total}>
        <Text style={styles.muted}>{t('explore:total')}</Text>
        <Text testID={totalTestID} style={styles.totalAmount}>
          {priceText(total, t('business:QAR'))}
        </Text>
      </View>
      <TextLink text={t('explore:cancel')} onPress={onCancel} />
      {children}
    </View>
  );
}

/**
 * Sheets spread this first and add their own keys after it. A later key of the same name replaces
 * the whole style here instead of merging with it, so a step that redefines `muted` must repeat
 * the font size as well as the colour. A change here reaches every sheet that spreads it, among
 * them the policy, the payment methods and both checkout steps.
 */
export const checkoutStyles = StyleSheet.create({
  sectionTitle: {
    marginTop: 16,
    marginHorizontal: 16,
    fontFamily: Fonts.bold,
    fontSize: FontSizes.f15,
    color: FixedColors.titleGrey,
  },
  muted: { fontSize: FontSizes.f12, color: FixedColors.textGrey },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: FixedColors.white,
  },
  /** the 130 by 45 control of a bottom bar */
  button: { width: 130, height: 45, alignSelf: 'auto' },
  buttonLabel: { fontSize: FontSizes.f14 },
});

const styles = StyleSheet.create({
  ...checkoutStyles,
  business: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: FixedColors.white,
  },
  businessImage: { width: 48, height: 48, borderRadius: 24, backgroundColor: FixedColors.skeleton },
  businessTexts: { flex: 1, marginStart: 12 },
  businessName: { fontFamily: Fonts.bold, fontSize: FontSizes.f16, color: FixedColors.titleGrey },
  totalBar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: FixedColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: FixedColors.idleBorder,
  },
  total: { flex: 1 },
  totalAmount: { fontFamily: Fonts.bold, fontSize: FontSizes.f16, color: FixedColors.titleGrey },
});
