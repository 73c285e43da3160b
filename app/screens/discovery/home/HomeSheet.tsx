/**
 * The frame of the home screen's bottom sheets: a top row with the back arrow and the sheet's
 * title, the sheet's own content, and "Skip" at its lower end. The top row, "Skip", a swipe
 * down, a tap outside and the hardware back button all call `onSkip`; the home screen owns
 * `visible`.
 */
import { MaterialIcons } from '@/ui/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import BottomSheet from '@/ui/BottomSheet';
import { isRTL } from '@/ui/isRTL';
import Text from '@/ui/Text';
import TextLink from '@/ui/TextLink';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';

export interface HomeSheetProps {
  visible: boolean;
  onSkip: () => void;
  /** the title of the top row, already translated */
  title: string;
  /** the sheet's height as a share of the window's; without it the sheet is as high as its content */
  heightShare?: number;
  children: ReactNode;
}

export default function HomeSheet({ visible, onSkip, title, heightShare, children }: HomeSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet visible={visible} onClose={onSkip} heightShare={heightShare}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onSkip()}
        style={styles.topRow}
      >
        <MaterialIcons name="arrow-back" size={22} color={FixedColors.headerGrey} style={isRTL() && styles.mirrored} />
        <Text style={styles.title}>{title}</Text>
      </TouchableOpacity>
      <View style={[styles.body, heightShare !== undefined && styles.fill]}>{children}</View>
      <View style={styles.skip}>
        <TextLink text={t('common:Skip')} onPress={onSkip} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { marginStart: 10, fontFamily: Fonts.semiBold, fontSize: FontSizes.f16, color: FixedColors.headerGrey },
  body: { alignItems: 'center', paddingHorizontal: 20 },
  fill: { flex: 1, justifyContent: 'space-evenly' },
  skip: { alignItems: 'center', paddingTop: 8, paddingBottom: 28 },
});
