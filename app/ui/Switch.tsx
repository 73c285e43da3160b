/**
 * `Switch`: the app's on/off switch, its thumb in the main colour while on, over a pale track
 * of the same colour. Where the platform's switch keeps its left-to-right look under right to
 * left, it is mirrored.
 */
import { Switch as NativeSwitch, StyleSheet } from 'react-native';

import { switchNeedsMirroring } from '@/platform/rightToLeft';
import { switchColors } from '@/platform/switchColors';
import { isRTL } from './isRTL';
import { Colors, FixedColors } from './theme';

export interface SwitchProps {
  /** the switch is on */
  value: boolean;
  /** the user turned it; the caller holds the value */
  onValueChange: (on: boolean) => void;
  /** the switch cannot be turned */
  disabled?: boolean;
  /** what the switch is for, already translated */
  accessibilityLabel: string;
  testID?: string;
}

const PALETTE = {
  thumbOn: Colors.main,
  thumbOff: FixedColors.white,
  trackOn: FixedColors.switchTrackOn,
  trackOff: FixedColors.idleBorder,
};

export default function Switch({ value, onValueChange, disabled, accessibilityLabel, testID }: SwitchProps) {
  const mirrored = switchNeedsMirroring() && isRTL();
  return (
    <NativeSwitch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      {...switchColors(value, PALETTE)}
      style={mirrored ? styles.mirrored : undefined}
    />
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
