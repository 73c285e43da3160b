/**
 * `AccountForm`: the frame and the close of both account forms. The form scrolls, lifts over
 * the keyboard while a field low on it has the focus, and gives up the focus on a tap between
 * its fields; under the form's own fields (`children`) come the phone row, the gender, the
 * marketing opt-out, then the terms and the button that sends the form.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { keyboardDismissMode } from '@/platform/keyboardDismissMode';
import GenderRow from '@/ui/GenderRow';
import OptOutRow from '@/ui/OptOutRow';
import type { TextFieldHandle } from '@/ui/TextField';
import { Colors } from '@/ui/theme';
import PhoneRow from './PhoneRow';
import TermsAndSubmit from './TermsAndSubmit';
import type { AccountDetails } from './useAccountDetails';

export interface AccountFormProps {
  /** drawn above the form and not lifted with it: the back button, where the form has one */
  header?: ReactNode;
  /** the form's own spacing, added to the shared one */
  contentStyle?: StyleProp<ViewStyle>;
  /** a tap between the fields: takes the focus from them */
  onPressBackground: () => void;
  /** the closing rows' state, from `useAccountDetails` */
  details: AccountDetails;
  /** the phone field's handle, for the form's return-key chain and to take its focus away */
  phoneRef: Ref<TextFieldHandle>;
  /** the button's text, already translated */
  submitLabel: string;
  onSubmit: () => void;
  /** the whole form is filled, passes its checks and is not being sent */
  ready: boolean;
  /** the heading and the fields above the phone row */
  children: ReactNode;
}

export default function AccountForm({
  header,
  contentStyle,
  onPressBackground,
  details,
  phoneRef,
  submitLabel,
  onSubmit,
  ready,
  children,
}: AccountFormProps) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.grow}
      keyboardDismissMode={keyboardDismissMode}
      keyboardShouldPersistTaps="handled"
    >
      {header}
      <Pressable
        style={[styles.content, contentStyle, { transform: [{ translateY: -details.lift }] }]}
        onPress={onPressBackground}
        accessible={false}
      >
        {children}
        <PhoneRow
          fieldRef={phoneRef}
          dialCode={details.dialCode}
          onDialCode={details.setDialCode}
          phone={details.phone}
          onChangePhone={details.changePhone}
          errorText={details.phoneError}
          onFocusChange={details.setLiftOn}
        />
        <GenderRow value={details.gender} onChange={details.setGender} />
        <OptOutRow value={details.optOut} onChange={details.setOptOut} />
        <TermsAndSubmit label={submitLabel} onPress={onSubmit} disabled={!ready} busy={details.busy} />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 40 },
});
