/**
 * `TermsAndSubmit`: the close of the account forms, the consent paragraph right above the
 * button that sends the form, so that whoever presses it has had the terms in front of them.
 */
import { StyleSheet } from 'react-native';

import Button from '@/ui/Button';
import { FixedColors } from '@/ui/theme';
import TermsSentence from './TermsSentence';

export interface TermsAndSubmitProps {
  /** the button's text, already translated */
  label: string;
  onPress: () => void;
  /** the form is not complete, or is being sent */
  disabled: boolean;
  /** the form is being sent */
  busy: boolean;
}

export default function TermsAndSubmit({ label, onPress, disabled, busy }: TermsAndSubmitProps) {
  return (
    <>
      <TermsSentence />
      <Button
        label={label}
        onPress={onPress}
        disabled={disabled}
        loading={busy}
        activityIndicatorColor={FixedColors.white}
        extraStyle={styles.submit}
      />
    </>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 28 },
});
