/** The first and last name fields of `EditProfile`, under their heading; Return in the first moves to the second. */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import Text from '@/ui/Text';
import TextField, { type TextFieldHandle } from '@/ui/TextField';
import type { ProfileForm } from './profileForm';
import { sectionStyles } from './sectionStyles';
import type { NameField } from './useProfileForm';

interface Props {
  /**
   * Only the two names are read here; the fields are controlled, so they show whatever the form
   * holds.
   */
  form: ProfileForm;
  /** each name's check message, null while it has none */
  errors: Record<NameField, string | null>;
  /**
   * Must store the text in the form as well as check it, since the fields keep no copy and would
   * otherwise not show what was typed.
   */
  onType: (field: NameField, text: string) => void;
}

/**
 * Each field passes its own form key to `onType`, and the same key picks its message from
 * `errors`, so one callback is enough for both.
 */
export default function NameFields({ form, errors, onType }: Props) {
  const { t } = useTranslation();
  // Lets the first field focus the second without a render. It is null until the last name field
  // has mounted, hence the optional call in `onSubmitEditing`.
  const lastNameField = useRef<TextFieldHandle>(null);
  return (
    <>
      <Text style={sectionStyles.heading}>{t('booking:personalInfo')}</Text>
      <TextField
        testID="first-name"
        label={t('authentication:firstName')}
        value={form.firstName}
        onChangeText={(text) => onType('firstName', text)}
        errorText={errors.firstName}
        returnKeyType="next"
        onSubmitEditing={() => lastNameField.current?.focus()}
        autoComplete="off"
        autoCorrect={false}
        style={styles.field}
      />
      <TextField
        ref={lastNameField}
        testID="last-name"
        label={t('authentication:lastName')}
        value={form.lastName}
        onChangeText={(text) => onType('lastName', text)}
        errorText={errors.lastName}
        autoComplete="off"
        autoCorrect={false}
        style={styles.field}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
});
