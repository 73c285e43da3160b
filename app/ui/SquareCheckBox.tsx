/** `SquareCheckBox`: a square mark with a tick and its label, for yes-or-no options and lists of several choices. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Text from './Text';
import { Colors, FixedColors, Fonts, FontSizes } from './theme';

export interface SquareCheckBoxProps {
  /** ticked or not */
  value: boolean;
  /** called on every tap on the row, ticked or not */
  toggle: () => void;
  /** the label beside the mark, already translated */
  text: string;
  /** added after the mark's own style */
  extraStyle?: StyleProp<ViewStyle>;
  /** added after the label's own style */
  textExtraStyle?: StyleProp<TextStyle>;
  /** added after the style of the whole row */
  containerExtraStyle?: StyleProp<ViewStyle>;
}

export default function SquareCheckBox({
  value,
  toggle,
  text,
  extraStyle,
  textExtraStyle,
  containerExtraStyle,
}: SquareCheckBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={value}
      onPress={() => toggle()}
      style={[styles.row, containerExtraStyle]}
    >
      <View style={[styles.mark, value && styles.markTicked, extraStyle]}>
        {value && <MaterialIcons testID="tick" name="check" size={14} color={FixedColors.white} />}
      </View>
      <Text style={[styles.label, textExtraStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: FixedColors.idleBorder,
    backgroundColor: FixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markTicked: { borderColor: Colors.main, backgroundColor: Colors.main },
  label: { marginStart: 12, fontFamily: Fonts.regular, fontSize: FontSizes.f12, color: FixedColors.textGrey },
});
