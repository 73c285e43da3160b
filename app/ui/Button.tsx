/** `Button`: the app's main action button, 80 % of its parent's width, with an optional spinner before its label. */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Text from './Text';
import { Colors, FixedColors, Fonts, FontSizes } from './theme';

export interface ButtonProps {
  /** the button's text, already translated */
  label: string;
  /** called on a tap while the button is enabled */
  onPress?: () => void;
  /** the button ignores taps and takes the disabled look */
  disabled?: boolean;
  /** draws a spinner before the label; it does not disable the button */
  loading?: boolean;
  /** the spinner's colour */
  activityIndicatorColor?: string;
  /** added after the button's own box style */
  extraStyle?: StyleProp<ViewStyle>;
  /** added after the label's own style */
  textExtraStyle?: StyleProp<TextStyle>;
}

export default function Button({
  label,
  onPress,
  disabled = false,
  loading = false,
  activityIndicatorColor = Colors.main,
  extraStyle,
  textExtraStyle,
}: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[styles.button, disabled && styles.disabled, extraStyle]}
    >
      {loading && <ActivityIndicator testID="button-spinner" color={activityIndicatorColor} style={styles.spinner} />}
      <Text style={[styles.label, textExtraStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: '80%',
    height: 50,
    borderRadius: 6,
    backgroundColor: Colors.main,
  },
  disabled: { backgroundColor: Colors.secondary },
  spinner: { marginEnd: 5 },
  label: { color: FixedColors.white, fontFamily: Fonts.semiBold, fontSize: FontSizes.f18 },
});
