/**
 * `LoginScreen`: e-mail, Google or Apple sign-in, with the ways on to sign-up and password
 * reset. It serves the root-stack route `Login`, which has a back button and goes back once
 * signed in, and the `ProfileTab`, which turns into the profile by itself once a user is set.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/navigation';
import BackButton, { BACK_BUTTON_PLACE } from '@/ui/BackButton';
import Button from '@/ui/Button';
import Text from '@/ui/Text';
import type { TextFieldHandle } from '@/ui/TextField';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import LoginFields from './LoginFields';
import OtherWaysIn from './OtherWaysIn';
import { useLogin } from './useLogin';

const mascotWatching = require('@/assets/images/mascotWatching.png');
const mascotHidingEyes = require('@/assets/images/mascotHidingEyes.png');
const mascotPeeking = require('@/assets/images/mascotPeeking.png');

/**
 * All sign-in state lives in `useLogin`; this component draws it and owns only the two field refs.
 * `login.busy` is null, 'email' or the provider's name, and both buttons follow from it: with
 * 'email', Continue shows its spinner while the social button is disabled without one.
 */
export default function LoginScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const login = useLogin();
  const emailField = useRef<TextFieldHandle>(null);
  const passwordField = useRef<TextFieldHandle>(null);

  // Runs on a tap beside the controls. It clears both focus flags itself, so the mascot does not
  // depend on a field reporting its blur, then tells the fields to let go; `?.` covers a ref that
  // is still null.
  const unFocusFields = () => {
    login.setEmailFocused(false);
    login.setPasswordFocused(false);
    emailField.current?.unFocus();
    passwordField.current?.unFocus();
  };

  // The e-mail flag is tested first, so it wins if both are true for a moment while the focus
  // moves between fields. With neither set, the peeking image shows.
  const mascot = login.emailFocused ? mascotWatching : login.passwordFocused ? mascotHidingEyes : mascotPeeking;

  // With 'handled', a tap on a button works while the keyboard is up instead of only closing it.
  // `accessible={false}` keeps the `Pressable` from merging its children into one element for
  // screen readers.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
      {login.asRoute ? <BackButton onPress={navigation.goBack} /> : <View style={styles.backPlace} />}
      <Pressable style={styles.content} onPress={unFocusFields} accessible={false}>
        <View style={styles.upper}>
          <Text style={styles.title}>{t('authentication:Login')}</Text>
          <Image testID="login-mascot" source={mascot} style={styles.mascot} resizeMode="contain" />
        </View>

        <LoginFields login={login} emailRef={emailField} passwordRef={passwordField} />

        <Button
          label={t('common:Continue')}
          onPress={login.signInByEmail}
          disabled={!login.canContinue}
          loading={login.busy === 'email'}
          activityIndicatorColor={FixedColors.white}
          extraStyle={styles.continue}
        />

        <OtherWaysIn
          provider={login.provider}
          busy={login.busy === login.provider}
          disabled={login.busy !== null}
          onSocialPress={login.signInSocially}
        />
      </Pressable>
    </ScrollView>
  );
}

/**
 * `grow` and `content` both need `flexGrow`: together they stretch the `Pressable` over the full
 * height, so a tap below the last control still reaches `unFocusFields`.
 */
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
  continue: { width: '100%' },
});
