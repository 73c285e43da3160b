/** The birth date row of `EditProfile`: day, month and year, each opening its own picker. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Text from '@/ui/Text';
import TextField from '@/ui/TextField';
import type { ProfileForm } from './profileForm';
import { sectionStyles } from './sectionStyles';

/**
 * Each value is also the field's React key, the end of its test id and the argument given to
 * `onOpen`.
 */
export type DatePart = 'day' | 'month' | 'year';

interface Props {
  /**
   * Its day, month and year may each be null, shown as an empty field; the month counts from 1.
   */
  form: ProfileForm;
  /** the twelve month names in the shown language, January first */
  months: readonly string[];
  /**
   * Receives the pressed part; the fields are not editable, so a new value arrives only through
   * `form`.
   */
  onOpen: (part: DatePart) => void;
}

/**
 * Month 3 reads `months[2]`, March. Null is tested first because `null - 1` is -1 in JavaScript,
 * and the missing entry would be shown as the word "undefined". Day and year are forced left to
 * right as digits; the month name is not.
 */
export default function BirthDateFields({ form, months, onOpen }: Props) {
  const { t } = useTranslation();
  return (
    <>
      <Text style={sectionStyles.heading}>{t('profile:dob')}</Text>
      <View style={styles.dateRow}>
        {(
          [
            ['day', t('profile:day'), form.day],
            ['month', t('profile:month'), form.month === null ? null : months[form.month - 1]],
            ['year', t('profile:year'), form.year],
          ] as const
        ).map(([key, label, shown]) => (
          <TextField
            key={key}
            testID={`dob-${key}`}
            label={label}
            value={shown === null ? '' : String(shown)}
            leftToRight={key !== 'month'}
            showSoftInputOnFocus={false}
            caretHidden
            editable={false}
            onPress={() => onOpen(key)}
            style={styles.dateField}
          />
        ))}
      </View>
    </>
  );
}

/**
 * The three fields share equally what the two 8-point gaps leave.
 */
const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', gap: 8 },
  dateField: { flex: 1 },
});
