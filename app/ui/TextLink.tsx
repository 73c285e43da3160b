/** An underlined text that acts like a button: the cancel and clear links of the modal cards, the fold text's "more". */
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import Text from './Text';
import { FixedColors, Fonts, FontSizes } from './theme';

export interface TextLinkProps {
  /** the link's text, already translated */
  text: string;
  /** called on a tap */
  onPress: () => void;
  /** added after the text's own style (colour, size) */
  textStyle?: StyleProp<TextStyle>;
}

export default function TextLink({ text, onPress, textStyle }: TextLinkProps) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={() => onPress()} hitSlop={8}>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: {
    textDecorationLine: 'underline',
    fontFamily: Fonts.regular,
    fontSize: FontSizes.f14,
    color: FixedColors.textGrey,
  },
});
