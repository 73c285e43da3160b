/** The account's push switch above the inbox. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Switch from '@/ui/Switch';
import Text from '@/ui/Text';
import { Colors, FixedColors, FontSizes } from '@/ui/theme';

/**
 * Draws the labelled push switch and the hairline under it. The row keeps no copy of the setting:
 * the value comes in through enabled and each turn goes out through onChange, so the parent must
 * pass the new value back for the switch to show it.
 */
interface Props {
  enabled: boolean;
  /** off until the first page has told the account's setting */
  disabled: boolean;
  onChange: (enabled: boolean) => void;
}

/**
 * The visible label is also the switch's accessibilityLabel, so a screen reader can name the
 * control itself.
 */
export default function PushSwitchRow({ enabled, disabled, onChange }: Props) {
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.pushRow}>
        <Text style={styles.pushText}>{t('profile:allowPushNotification')}</Text>
        <Switch
          testID="push-switch"
          accessibilityLabel={t('profile:allowPushNotification')}
          value={enabled}
          disabled={disabled}
          onValueChange={onChange}
        />
      </View>
      <View style={styles.rule} />
    </>
  );
}

const styles = StyleSheet.create({
  pushRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: FixedColors.white,
  },
  pushText: { fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.secondary },
});
