/**
 * `UpdatePassword`: changes the account's password, given the current one and a new one. The
 * session stays as it is. Neither password is kept beyond the screen.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Server } from '@/core/api/Server';
import { showFlash } from '@/core/flash';
import { useAppNavigation } from '@/core/navigation/navigation';
import Button from '@/ui/Button';
import Header from '@/ui/Header';
import Text from '@/ui/Text';
import TextField, { type TextFieldHandle } from '@/ui/TextField';
import { Colors, FixedColors, FontSizes } from '@/ui/theme';
import { useFormChecks } from '@/ui/useFormChecks';
import { ValidationTypes } from '@/ui/validation';

/**
 * Shared by the field rule and the button's own length test, so the two cannot drift apart.
 */
const MIN_LENGTH = 8;
const PASSWORD_RULE = { types: [ValidationTypes.MIN_LENGTH], inputMinLength: MIN_LENGTH };
/**
 * The keys `current` and `next` are the names used in `checks.change` and `checks.errors`; a
 * rename has to reach all of them.
 */
const RULES = { current: PASSWORD_RULE, next: PASSWORD_RULE };

/**
 * Holds both passwords in component state only. Each keystroke updates the value and its check,
 * the two together decide whether the button works, and a successful reply closes the screen.
 */
export default function UpdatePassword() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [busy, setBusy] = useState(false);
  const checks = useFormChecks(RULES, 'perField');
  // Lets the keyboard's "next" key on the first field move the focus to the second.
  const newPasswordField = useRef<TextFieldHandle>(null);

  // The lengths are tested here as well as the errors, so the button does not depend on a check
  // having run: two untouched fields have length 0 and keep it off. Seven characters in either
  // field also keep it off, eight in both let it on if no error stands. Spaces count, since
  // nothing is trimmed.
  const disabled =
    busy ||
    current.length < MIN_LENGTH ||
    next.length < MIN_LENGTH ||
    Boolean(checks.errors.current || checks.errors.next);

  const submitPasswordChange = async () => {
    Keyboard.dismiss();
    // Set before the request so that the button shows its spinner and is disabled while the answer
    // is awaited.
    setBusy(true);
    const reply = await Server.updatePassword({ current_password: current, new_password: next });
    // Cleared before the status is looked at, so a refused change leaves the button usable for
    // another try.
    setBusy(false);
    // Any other status, or no reply, stops here: the screen stays open with both fields as typed.
    // Only a confirmed change reaches the message and the way back.
    if (reply?.Status !== 'Success') return;
    showFlash({ title: t('profile:success'), text: t('profile:passwordUpdated'), icon: 'success', duration: 3000 });
    navigation.goBack();
  };

  return (
    <View testID="update-password-screen" style={styles.screen}>
      <Header title={t('profile:profileUpdatePassword')} onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>{t('profile:enterOldPassword')}</Text>
        <TextField
          testID="old-password"
          label={t('profile:oldPassword')}
          value={current}
          passwordField
          autoComplete="off"
          returnKeyType="next"
          onSubmitEditing={() => newPasswordField.current?.focus()}
          onChangeText={(text) => {
            // The check gets `text` directly, because `current` keeps its old value until the next
            // render.
            setCurrent(text);
            checks.change('current', text);
          }}
          errorText={checks.errors.current}
          style={styles.field}
        />
        <TextField
          ref={newPasswordField}
          testID="new-password"
          label={t('profile:newPassword')}
          value={next}
          passwordField
          autoComplete="off"
          onChangeText={(text) => {
            // Same pattern as the field above: the new text goes to the state and to the check in
            // one handler, so the value and its error belong together.
            setNext(text);
            checks.change('next', text);
          }}
          errorText={checks.errors.next}
          style={styles.field}
        />
        <Button
          label={t('booking:update')}
          loading={busy}
          disabled={disabled}
          onPress={() => void submitPasswordChange()}
          extraStyle={styles.button}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `field` leaves the same gap under both inputs, and `button` adds its own margin on top of the
 * second one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { padding: 16 },
  intro: { marginVertical: 12, fontSize: FontSizes.f14, color: FixedColors.textGrey },
  field: { marginBottom: 14 },
  button: { marginTop: 16 },
});
