/**
 * `AdditionalInformation`: completes a Google or Apple account that has no mobile number or
 * gender yet. Nothing is stored until the server accepts the details; then the user is signed
 * in with the social sign-in's token and the code screen confirms the number.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Server } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import { useAppNavigation, useRouteParams } from '@/core/navigation/navigation';
import Text from '@/ui/Text';
import type { TextFieldHandle } from '@/ui/TextField';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { useFormChecks } from '@/ui/useFormChecks';
import AccountForm from '@/screens/onboarding/accountDetails/AccountForm';
import { PHONE_RULE, useAccountDetails } from '@/screens/onboarding/accountDetails/useAccountDetails';
import { keepSession } from '@/screens/onboarding/signIn';
import { completedUser } from './completedUser';

/**
 * Built once outside the component, so `useFormChecks` gets the same object at every render.
 */
const RULES = { phone: PHONE_RULE };

export default function AdditionalInformation() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The token travels as a route param because it is not in storage yet; that is why the request
  // below is handed it explicitly.
  const { userData, token } = useRouteParams('AdditionalInformation');
  const checks = useFormChecks(RULES);
  // With `westernDigits`, '٥٥٥١٢٣٤٥' typed on an Arabic keyboard becomes '55512345' before it is
  // checked or sent.
  const details = useAccountDetails(checks, { westernDigits: true });
  const phoneField = useRef<TextFieldHandle>(null);

  const complete = () =>
    details.send(async () => {
      const reply = await Server.socialAdditionalInfo(details.details, token);
      // The optional chaining puts a missing reply and a refused one on the same path: a message,
      // nothing stored, and the form still open.
      if (reply?.Status !== 'Success') {
        showErrorFlash();
        return;
      }
      // The record is built from the same `details.details` that was sent, so what is kept matches
      // what the server accepted. Navigation waits for the write; if it rejects, the code screen
      // does not open.
      await keepSession(token, completedUser(userData, details.details));
      navigation.navigate('VerificationScreen', details.verification);
    });

  return (
    <AccountForm
      contentStyle={styles.content}
      onPressBackground={() => phoneField.current?.unFocus()}
      details={details}
      phoneRef={phoneField}
      submitLabel={t('common:Continue')}
      onSubmit={() => void complete()}
      ready={details.ready}
    >
      <Text style={styles.title}>{t('authentication:AdditionalInformation')}</Text>
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 64 },
  title: { fontFamily: Fonts.bold, fontSize: FontSizes.f24, color: FixedColors.titleGrey, marginBottom: 10 },
});
