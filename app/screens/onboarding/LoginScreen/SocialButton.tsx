/** The sign-in screen's outlined button for Google or Apple, with a spinner before the logo while its sign-in runs. */
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity } from 'react-native';

import type { SocialProvider } from '@/platform/socialSignIn';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';

/**
 * Typed as a `Record` over `SocialProvider`, so a new provider does not compile until it has an
 * entry here. The labels are brand names and bypass translation; `logo` is a number because
 * `require` of an image gives an asset id in React Native.
 */
const LOOKS: Record<SocialProvider, { label: string; logo: number }> = {
  google: { label: 'Google', logo: require('@/assets/images/googleLogo.png') },
  apple: { label: 'Apple', logo: require('@/assets/images/appleLogo.png') },
};

export interface SocialButtonProps {
  /** whose button this is */
  provider: SocialProvider;
  /** this provider's sign-in runs */
  busy: boolean;
  /** taps are ignored (any sign-in runs) */
  disabled: boolean;
  onPress: () => void;
}

/**
 * `busy` adds the spinner and `disabled` dims the button and blocks presses, each on its own:
 * `busy` false with `disabled` true gives a dimmed button without a spinner. The arrow around
 * `onPress` keeps the press event from reaching the caller's handler.
 */
export default function SocialButton({ provider, busy, disabled, onPress }: SocialButtonProps) {
  const { label, logo } = LOOKS[provider];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={() => onPress()}
      style={[styles.button, disabled && styles.disabled]}
    >
      {busy && <ActivityIndicator testID="social-spinner" color={Colors.main} style={styles.spinner} />}
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The row layout puts the optional spinner, logo and label side by side, centred as a group, so
 * the logo shifts when the spinner appears.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: FixedColors.idleBorder,
    backgroundColor: FixedColors.white,
  },
  disabled: { opacity: 0.6 },
  spinner: { marginEnd: 8 },
  logo: { width: 22, height: 22, marginEnd: 10 },
  label: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f16, color: FixedColors.titleGrey },
});
