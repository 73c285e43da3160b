/**
 * `LoginScreen`: e-mail, Google or Apple sign-in, with the ways on to sign-up and password
 * reset. It serves the root-stack route `Login`, which has a back button and goes back once
 * signed in, and the `ProfileTab`, which turns into the profile by itself once a user is set.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/navigation';
import { socialPlatform } from '@/platform/socialSignIn';
import BackButton, { BACK_BUTTON_PLACE } from '@/ui/BackButton';
import Button from '@/ui/Button';
import DashedLine from '@/ui/DashedLine';
import Text from '@/ui/Text';
import TextField, { type TextFieldHandle } from '@/ui/TextField';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { useFormChecks } from '@/ui/useFormChecks';
import { ValidationTypes } from '@/ui/validation';
import { runSignIn, useSignInBusy } from '@/screens/onboarding/signIn';
import { emailSignIn, socialSignIn, type SignInOutcome } from './signInFlows';
import SocialButton from './SocialButton';

const mascotWatching = require('@/assets/images/mascotWatching.png');
const mascotHidingEyes = require('@/assets/images/mascotHidingEyes.png');
const mascotPeeking = require('@/assets/images/mascotPeeking.png');

const RULES = { email: { types: [ValidationTypes.EMAIL_VALIDATION] } };

export default function LoginScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const asRoute = navigation.routeName === 'Login';
  const provider = socialPlatform.provider();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailFocused, setEmailFocused] = useState(false);
  const [passwordFocused, setPasswordFocused] = useState(false);
  const checks = useFormChecks(RULES);
  const busy = useSignInBusy();
  const emailField = useRef<TextFieldHandle>(null);
  const passwordField = useRef<TextFieldHandle>(null);
  // False once the user has left by the back button: a sign-in still under way then moves nobody.
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const canContinue = email !== '' && password !== '' && !checks.errors.email && busy === null;

  const changeEmail = (text: string) => {
    setEmail(text);
    checks.change('email', text);
  };

  const unFocusFields = () => {
    setEmailFocused(false);
    setPasswordFocused(false);
    emailField.current?.unFocus();
    passwordField.current?.unFocus();
  };

  const afterSignIn = (outcome: SignInOutcome) => {
    // Going back now would close whatever screen the user went to meanwhile.
    if (!open.current) return;
    if (outcome.kind === 'signedIn') {
      // On the tab, the profile replaces this screen once the user is in the store.
      if (asRoute) navigation.goBack();
    } else if (outcome.kind === 'needsDetails') {
      navigation.navigate('AdditionalInformation', { userData: outcome.userData, token: outcome.token });
    }
  };

  const signInByEmail = () =>
    void runSignIn('email', async () => {
      Keyboard.dismiss();
      afterSignIn(await emailSignIn(email, password));
    });

  const signInSocially = () =>
    void runSignIn(provider, async () => {
      afterSignIn(await socialSignIn(provider));
    });

  const mascot = emailFocused ? mascotWatching : passwordFocused ? mascotHidingEyes : mascotPeeking;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
      {asRoute ? <BackButton onPress={navigation.goBack} /> : <View style={styles.backPlace} />}
      <Pressable style={styles.content} onPress={unFocusFields} accessible={false}>
        <View style={styles.upper}>
          <Text style={styles.title}>{t('authentication:Login')}</Text>
          <Image testID="login-mascot" source={mascot} style={styles.mascot} resizeMode="contain" />
        </View>

        <TextField
          ref={emailField}
          label={t('authentication:Email')}
          value={email}
          onChangeText={changeEmail}
          errorText={checks.errors.email}
          keyboardType="email-address"
          leftToRight
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          onFocus={() => setEmailFocused(true)}
          onBlur={() => setEmailFocused(false)}
          style={styles.field}
        />
        <TextField
          ref={passwordField}
          label={t('authentication:Password')}
          value={password}
          onChangeText={setPassword}
          passwordField
          onFocus={() => setPasswordFocused(true)}
          onBlur={() => setPasswordFocused(false)}
          style={styles.field}
        />

        <Text style={styles.forgot}>
          {`${t('authentication:ForgotPassword')} `}
          <Text accessibilityRole="link" onPress={() => navigation.navigate('ResetPassword')} style={styles.inlineLink}>
            {t('authentication:ResetNow')}
          </Text>
        </Text>

        <Button
          label={t('common:Continue')}
          onPress={signInByEmail}
          disabled={!canContinue}
          loading={busy === 'email'}
          activityIndicatorColor={FixedColors.white}
          extraStyle={styles.continue}
        />

        <Text style={styles.orLoginWith}>{t('authentication:OrLoginWith')}</Text>
        <SocialButton provider={provider} busy={busy === provider} disabled={busy !== null} onPress={signInSocially} />
        <DashedLine style={styles.divider} />

        <View style={styles.signUpRow}>
          <Text style={styles.signUpQuestion}>{t('authentication:DontHaveAccount')}</Text>
          <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('Signup')} hitSlop={8}>
            <Text style={styles.signUp}>{t('authentication:SignUp')}</Text>
          </TouchableOpacity>
        </View>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 30 },
  upper: { alignItems: 'center' },
  backPlace: { height: BACK_BUTTON_PLACE },
  title: {
    alignSelf: 'stretch',
    fontFamily: Fonts.bold,
    fontSize: FontSizes.f24,
    color: FixedColors.titleGrey,
    marginBottom: 8,
  },
  mascot: { width: 140, height: 120, marginBottom: 12 },
  field: { alignSelf: 'stretch', marginBottom: 14 },
  forgot: { fontSize: FontSizes.f14, color: FixedColors.textGrey, marginBottom: 22 },
  inlineLink: { fontFamily: Fonts.bold, textDecorationLine: 'underline', color: FixedColors.titleGrey },
  continue: { width: '100%' },
  orLoginWith: { textAlign: 'center', fontSize: FontSizes.f14, color: FixedColors.textGrey, marginVertical: 18 },
  divider: { marginVertical: 24 },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  signUpQuestion: { fontSize: FontSizes.f14, color: FixedColors.textGrey, marginEnd: 6 },
  signUp: { fontFamily: Fonts.bold, fontSize: FontSizes.f14, color: Colors.main },
});
