/** The location sheet: why the app asks for the user's position, with "Allow" and "Skip". */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import Button from '@/ui/Button';
import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import HomeSheet from './HomeSheet';

const mascot = require('@/assets/images/mascotLocation.png');

export interface LocationSheetProps {
  visible: boolean;
  /**
   * Called by the "Allow" button alone; the other ways of closing the sheet arrive as `onSkip`.
   */
  onAllow: () => void;
  onSkip: () => void;
}

/**
 * Keeps no state and doesn't hide itself: after either answer the sheet stays up until the owner
 * sets `visible` to false. No `heightShare` is passed, so the sheet takes its height from its
 * content and `HomeSheet` leaves out its `fill` style.
 */
export default function LocationSheet({ visible, onAllow, onSkip }: LocationSheetProps) {
  const { t } = useTranslation();
  return (
    <HomeSheet visible={visible} onSkip={onSkip} title={t('common:accessLocation')}>
      <Image source={mascot} style={styles.mascot} resizeMode="contain" />
      <Text style={styles.question}>{t('common:whereAreYou')}</Text>
      <Text style={styles.text}>{t('common:allowLocationAccess')}</Text>
      <Button
        label={t('common:allow')}
        onPress={onAllow}
        extraStyle={styles.allow}
        textExtraStyle={styles.allowLabel}
      />
    </HomeSheet>
  );
}

/**
 * With nothing spreading the content over a fixed height, the top margins here make the gaps
 * between picture, question, text and button.
 */
const styles = StyleSheet.create({
  mascot: { width: 150, height: 150 },
  question: { marginTop: 12, fontFamily: Fonts.semiBold, fontSize: FontSizes.f18, color: FixedColors.titleGrey },
  text: { marginTop: 6, textAlign: 'center', fontSize: FontSizes.f14, color: FixedColors.textGrey },
  allow: { marginTop: 18, width: 160, height: 44 },
  allowLabel: { fontSize: FontSizes.f16 },
});
