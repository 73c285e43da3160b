/**
 * `ResetPassword`: the first and last steps of a password reset. Opened without parameters it
 * asks for the e-mail and has the server send a code to it (the code screen comes next);
 * pushed by the code screen with `newPassword`, it takes the new password, has the server set
 * it and leaves the user on the profile tab's sign-in screen. It signs nobody in.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { replyOutcome } from '@/core/api/replyOutcome';
import { Server } from '@/core/api/Server';
import { useAppNavigation, useRouteParams } from '@/core/navigation/navigation';
import BackButton, { BACK_BUTTON_PLACE } from '@/ui/BackButton';
import Button from '@/ui/Button';
import Text from '@/ui/Text';
import TextField from '@/ui/TextField';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { useFormChecks } from '@/ui/useFormChecks';
import { ValidationTypes } from '@/ui/validation';

/**
 * Used by both the rule and the button's own test, so the two cannot drift apart.
 */
const PASSWORD_MIN_LENGTH = 8;

/**
 * The keys are the names that `checks.change` takes and `checks.errors` is read by.
 */
const RULES = {
  email: { types: [ValidationTypes.EMAIL_VALIDATION] },
  password: { types: [ValidationTypes.MIN_LENGTH], inputMinLength: PASSWORD_MIN_LENGTH },
};

export default function ResetPassword() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const params = useRouteParams('ResetPassword');
  // Compared with `true` because the parameters may be absent; a plain open then lands in the
  // e-mail step.
  const newPasswordMode = params?.newPassword === true;
  const checks = useFormChecks(RULES);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  // The check's error arrives with a delay, so the obvious cases are tested here directly.
  // 'seven77' has 7 characters and is held back at once, while eight blanks pass until
  // `checks.errors.password` is set. An empty e-mail needs its own test, since an untouched field
  // has no error yet.
  const enabled = newPasswordMode
    ? password.length >= PASSWORD_MIN_LENGTH && !checks.errors.password && !busy
    : email !== '' && !checks.errors.email && !busy;

  const changeEmail = (text: string) => {
    setEmail(text);
    checks.change('email', text);
  };

  const changePassword = (text: string) => {
    setPassword(text);
    checks.change('password', text);
  };

  // `busy` is set before the request, which disables the button and prevents a second send while
  // the first is pending. Any outcome but success leaves the user on this step with the typed text
  // kept, ready to try again.
  const handleContinue = async () => {
    Keyboard.dismiss();
    setBusy(true);
    try {
      if (newPasswordMode) {
        // The e-mail and code come from the route parameters, because this step is a new instance
        // whose own `email` state is empty. A missing parameter is sent as an empty string.
        const reply = await Server.resetPassword({ email: params?.email ?? '', otp: params?.otp ?? '', password });
        // Going to the tab also takes the reset screens off the stack, leaving `Home` alone.
        if (replyOutcome(reply).kind === 'success') navigation.navigate('ProfileTab');
      } else {
        const reply = await Server.verifyEmail({ email });
        if (replyOutcome(reply).kind === 'success') navigation.navigate('VerificationScreen', { email });
      }
    } finally {
      // Needed after success too: the e-mail step stays mounted beneath the code screen, and would
      // otherwise still show its spinner when the user comes back.
      setBusy(false);
    }
  };

  // The new-password step has a spacer of `BACK_BUTTON_PLACE` height instead of a back button. Its
  // field turns autofill off through three props because the platforms read different ones:
  // `textContentType` is for iOS, `importantForAutofill` for Android.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {newPasswordMode ? <View style={styles.noBackButton} /> : <BackButton onPress={navigation.goBack} />}
      <View style={styles.body}>
        <Text style={styles.title}>
          {t(newPasswordMode ? 'authentication:newPassword' : 'authentication:resetPassword')}
        </Text>
        <Text style={styles.text}>
          {t(newPasswordMode ? 'authentication:provideNewPassword' : 'authentication:resetPasswordText')}
        </Text>
        {newPasswordMode ? (
          <TextField
            label={t('authentication:Password')}
            value={password}
            onChangeText={changePassword}
            errorText={checks.errors.password}
            passwordField
            autoComplete="off"
            textContentType="none"
            importantForAutofill="no"
            style={styles.field}
          />
        ) : (
          <TextField
            label={t('authentication:Email')}
            value={email}
            onChangeText={changeEmail}
            errorText={checks.errors.email}
            keyboardType="email-address"
            leftToRight
            style={styles.field}
          />
        )}
        <Button
          label={t('common:Continue')}
          disabled={!enabled}
          loading={busy}
          activityIndicatorColor={FixedColors.white}
          onPress={() => void handleContinue()}
          extraStyle={styles.button}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { flexGrow: 1 },
  noBackButton: { height: BACK_BUTTON_PLACE },
  body: { paddingHorizontal: 24 },
  title: { fontFamily: Fonts.bold, fontSize: FontSizes.f24, color: FixedColors.titleGrey, marginBottom: 8 },
  text: { fontSize: FontSizes.f16, color: FixedColors.textGrey, marginBottom: 32 },
  field: { marginBottom: 32 },
  button: { width: '100%' },
});
