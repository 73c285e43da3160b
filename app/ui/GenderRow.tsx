/** `GenderRow`: the "Gender" label and its two round check boxes, exactly one ticked. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Gender } from '@protocol';
import CheckBox from '@/ui/CheckBox';
import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';

export interface GenderRowProps {
  /** the ticked gender */
  value: Gender;
  /**
   * Gets the gender of the box whose toggle ran, not a flipped on/off state, so toggling the
   * ticked box reports its own gender again.
   */
  onChange: (gender: Gender) => void;
}

/**
 * Holds no state: both ticks are worked out from `value`, so a tick moves only once the caller
 * passes the new gender back. With 'Male' the first comparison is false and the second true.
 */
export default function GenderRow({ value, onChange }: GenderRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{t('authentication:gender')}</Text>
      <View style={styles.choices}>
        <CheckBox value={value === 'Female'} toggle={() => onChange('Female')} text={t('authentication:female')} />
        <View style={styles.gap} />
        <CheckBox value={value === 'Male'} toggle={() => onChange('Male')} text={t('authentication:male')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 18 },
  label: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f16, color: FixedColors.titleGrey, marginBottom: 10 },
  choices: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 40 },
});
