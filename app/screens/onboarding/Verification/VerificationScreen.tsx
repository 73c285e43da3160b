/**
 * `VerificationScreen`: the five-box one-time code screen. With `email` it is the second step
 * of a password reset and goes on to the new password; otherwise it confirms the signed-in
 * user's mobile number and then leaves: to the screen that opened it for a number change, to
 * the screen a sign-in gate recorded, or to the top of the stack. It asks for no code when it
 * opens; the opener has just had one sent.
 *
 * One verification is out at a time, and a reply that comes after the screen has closed or
 * left is dropped, so the screen leaves once and calls its opener's `onGoBack` at most once.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '@/core/navigation/navigation';
import { ltr } from '@/ui/bidi';
import BackButton from '@/ui/BackButton';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import CodeBoxes from './CodeBoxes';
import { useCountdown } from './useCountdown';
import { useVerification } from './useVerification';

export default function VerificationScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const params = useRouteParams('VerificationScreen') ?? {};
  const { phone, countryCode, email, fromUpdatePhone } = params;
  const emailMode = email !== undefined;
  const countdown = useCountdown();
  const verification = useVerification(params, countdown.restart);

  const line = emailMode
    ? `${t('authentication:verifyEmailText')} \n${ltr(email ?? '')}`
    : `${t('authentication:verifyPhoneText')} \n${ltr(`(${countryCode}) ${phone}`)}`;

  return (
    // A tap outside the boxes, the link and the buttons hides the keyboard; a browser blurs the box by itself.
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <BackButton onPress={navigation.goBack} />
      <View style={styles.body}>
        <Text style={styles.title}>{t(emailMode ? 'authentication:resetPassword' : 'authentication:verifyPhone')}</Text>
        <Text style={styles.line}>{line}</Text>
        <CodeBoxes onComplete={(otp) => void verification.verify(otp)} />
        <Text style={styles.countdownLine}>
          {t('authentication:noCode')}{' '}
          {countdown.remaining !== null ? (
            ltr(`0:${countdown.remaining}`)
          ) : (
            <Text accessibilityRole="link" onPress={() => void verification.resend()} style={styles.resend}>
              {t('authentication:resend')}
            </Text>
          )}
        </Text>
        {!emailMode && !fromUpdatePhone && (
          <TouchableOpacity accessibilityRole="button" onPress={verification.leave} style={styles.verifyLater}>
            <Text style={styles.verifyLaterLabel}>{t('authentication:verifyLater')}</Text>
          </TouchableOpacity>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { flexGrow: 1 },
  body: { paddingHorizontal: 24 },
  title: { fontFamily: Fonts.bold, fontSize: FontSizes.f24, color: FixedColors.titleGrey, marginBottom: 8 },
  line: { fontSize: FontSizes.f16, color: FixedColors.textGrey, lineHeight: 24, marginBottom: 32 },
  countdownLine: { fontSize: FontSizes.f14, color: FixedColors.textGrey, textAlign: 'center', marginBottom: 24 },
  resend: { fontFamily: Fonts.bold, textDecorationLine: 'underline', color: FixedColors.titleGrey },
  verifyLater: {
    alignSelf: 'center',
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 6,
    backgroundColor: FixedColors.secondaryButton,
  },
  verifyLaterLabel: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f16, color: Colors.main },
});
