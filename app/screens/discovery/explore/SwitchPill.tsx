/** The floating pill that switches between the explore list and the map. */
import { MaterialIcons } from '@/ui/icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';

export interface SwitchPillProps {
  /**
   * Taken from the icon component's own props, so a name it does not know fails type checking.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's `style` comes after `styles.pill` and wins where both set a property, so a host can
 * position the pill or override its look.
 */
export default function SwitchPill({ icon, label, onPress, style }: SwitchPillProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.pill, style]}>
      <MaterialIcons name={icon} size={18} color={FixedColors.white} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content in a column parent. The opacity covers the
 * icon and label too, not just the background.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: Colors.main,
    opacity: 0.8,
  },
  label: { marginStart: 6, color: FixedColors.white, fontFamily: Fonts.semiBold, fontSize: FontSizes.f14 },
});
