/** The lower part of `LoginScreen`: the social sign-in button, then the way on to sign-up. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/navigation';
import type { SocialProvider } from '@/platform/socialSignIn';
import DashedLine from '@/ui/DashedLine';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import SocialButton from './SocialButton';

interface Props {
  provider: SocialProvider;
  /** this provider's sign-in is under way */
  busy: boolean;
  /** some sign-in is under way */
  disabled: boolean;
  /**
   * Takes no provider, because `signInSocially` in `useLogin` already has the same one bound that
   * `provider` shows here.
   */
  onSocialPress: () => void;
}

/**
 * Returns a fragment, so its parts become direct children of the caller's `Pressable` and share
 * its padding. `LoginScreen` derives both flags from one value, so `busy` comes with `disabled`: a
 * running Google sign-in sets both on a Google button, a running e-mail sign-in sets `disabled`
 * alone. `hitSlop` widens the small sign-up link's touch area by 8 on each side.
 */
export default function OtherWaysIn({ provider, busy, disabled, onSocialPress }: Props) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <>
      <Text style={styles.orLoginWith}>{t('authentication:OrLoginWith')}</Text>
      <SocialButton provider={provider} busy={busy} disabled={disabled} onPress={onSocialPress} />
      <DashedLine style={styles.divider} />

      <View style={styles.signUpRow}>
        <Text style={styles.signUpQuestion}>{t('authentication:DontHaveAccount')}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('Signup')} hitSlop={8}>
          <Text style={styles.signUp}>{t('authentication:SignUp')}</Text>
        </TouchableOpacity>
      </View>
    </>
  );
}

/**
 * `marginEnd` follows the writing direction, so the gap stays between question and link in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  orLoginWith: { textAlign: 'center', fontSize: FontSizes.f14, color: FixedColors.textGrey, marginVertical: 18 },
  divider: { marginVertical: 24 },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  signUpQuestion: { fontSize: FontSizes.f14, color: FixedColors.textGrey, marginEnd: 6 },
  signUp: { fontFamily: Fonts.bold, fontSize: FontSizes.f14, color: Colors.main },
});
