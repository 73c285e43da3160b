/** The e-mail and password fields of `LoginScreen`, with the way on to the password reset under them. */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/core/navigation/navigation';
import Text from '@/ui/Text';
import TextField, { type TextFieldHandle } from '@/ui/TextField';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import type { useLogin } from './useLogin';

/**
 * The handle is null until its field is mounted, so users of the ref go through `?.`.
 */
type FieldRef = RefObject<TextFieldHandle | null>;

/**
 * `login` is typed from the hook's return value, so a change in `useLogin` shows up here as a type
 * error rather than in a second declaration. The refs belong to the parent, which can then reach
 * the fields as well.
 */
interface Props {
  login: ReturnType<typeof useLogin>;
  emailRef: FieldRef;
  passwordRef: FieldRef;
}

/**
 * Keeps no state of its own: values, the e-mail's error and the focus flags live in `login`. Focus
 * and blur are reported for each field because the screen's mascot changes its pose by them.
 */
export default function LoginFields({ login, emailRef, passwordRef }: Props) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The reset link is a Text inside a Text, so it flows and wraps with the sentence. The space
  // before it sits in the template string because JSX drops a blank at a line's end.
  return (
    <>
      <TextField
        ref={emailRef}
        label={t('authentication:Email')}
        value={login.email}
        onChangeText={login.changeEmail}
        errorText={login.emailError}
        keyboardType="email-address"
        leftToRight
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        onFocus={() => login.setEmailFocused(true)}
        onBlur={() => login.setEmailFocused(false)}
        style={styles.field}
      />
      <TextField
        ref={passwordRef}
        label={t('authentication:Password')}
        value={login.password}
        onChangeText={login.setPassword}
        passwordField
        onFocus={() => login.setPasswordFocused(true)}
        onBlur={() => login.setPasswordFocused(false)}
        style={styles.field}
      />

      <Text style={styles.forgot}>
        {`${t('authentication:ForgotPassword')} `}
        <Text accessibilityRole="link" onPress={() => navigation.navigate('ResetPassword')} style={styles.inlineLink}>
          {t('authentication:ResetNow')}
        </Text>
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginBottom: 14 },
  forgot: { fontSize: FontSizes.f14, color: FixedColors.textGrey, marginBottom: 22 },
  inlineLink: { fontFamily: Fonts.bold, textDecorationLine: 'underline', color: FixedColors.titleGrey },
});
