/** The account's push switch above the inbox, drawn mirrored in Arabic where the platform does not mirror it itself. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, View } from 'react-native';

import { switchNeedsMirroring } from '@/platform/rightToLeft';
import { isRTL } from '@/ui/isRTL';
import Text from '@/ui/Text';
import { Colors, FixedColors, FontSizes } from '@/ui/theme';

interface Props {
  enabled: boolean;
  /** off until the first page has told the account's setting */
  disabled: boolean;
  onChange: (enabled: boolean) => void;
}

export default function PushSwitchRow({ enabled, disabled, onChange }: Props) {
  const { t } = useTranslation();
  const mirrored = switchNeedsMirroring() && isRTL();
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
          trackColor={{ true: Colors.main, false: FixedColors.idleBorder }}
          thumbColor={FixedColors.white}
          style={mirrored ? styles.mirrored : undefined}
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
  mirrored: { transform: [{ scaleX: -1 }] },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.secondary },
});
