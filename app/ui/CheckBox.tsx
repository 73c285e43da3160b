/** `CheckBox`: a round mark and its label, for the chosen option of a group; the caller holds the state. */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Text from './Text';
import { Colors, FixedColors, Fonts, FontSizes } from './theme';

export interface CheckBoxProps {
  /** ticked or not */
  value: boolean;
  /** called on every tap on the row, ticked or not */
  toggle: () => void;
  /** the label beside the mark, already translated */
  text: string;
  /** added after the mark's own style (callers change its size) */
  extraStyle?: StyleProp<ViewStyle>;
  /** added after the label's own style */
  textExtraStyle?: StyleProp<TextStyle>;
  /** added after the style of the row that holds the mark and the label (callers space options with it) */
  style?: StyleProp<ViewStyle>;
}

export default function CheckBox({ value, toggle, text, extraStyle, textExtraStyle, style }: CheckBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={value}
      onPress={() => toggle()}
      style={[styles.row, style]}
    >
      <View style={[styles.mark, value && styles.markTicked, extraStyle]}>
        <View style={[styles.disc, value && styles.discTicked]} />
      </View>
      <Text style={[styles.label, textExtraStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: FixedColors.idleBorder,
    backgroundColor: FixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markTicked: { borderColor: Colors.main },
  disc: { width: '65%', height: '65%', borderRadius: 100, backgroundColor: FixedColors.white },
  discTicked: { backgroundColor: Colors.main },
  label: { marginStart: 12, fontFamily: Fonts.regular, fontSize: FontSizes.f16, color: FixedColors.textGrey },
});
