/** `OptOutRow`: the marketing opt-out sentence and its switch, off until the user refuses marketing messages. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Switch from '@/ui/Switch';
import Text from '@/ui/Text';
import { FixedColors, FontSizes } from '@/ui/theme';

export interface OptOutRowProps {
  /** the user refuses marketing messages */
  value: boolean;
  onChange: (optOut: boolean) => void;
}

export default function OptOutRow({ value, onChange }: OptOutRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{t('authentication:marketingMessage')}</Text>
      <Switch accessibilityLabel={t('authentication:marketingMessage')} value={value} onValueChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  text: { flex: 1, marginEnd: 12, fontSize: FontSizes.f14, color: FixedColors.textGrey },
});
