/**
 * `AdditionalInformation`: completes a Google or Apple account that has no mobile number or
 * gender yet. Nothing is stored until the server accepts the details; then the user is signed
 * in with the social sign-in's token and the code screen confirms the number.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Server } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import { useAppNavigation, useRouteParams } from '@/core/navigation/navigation';
import { keyboardDismissMode } from '@/platform/keyboardDismissMode';
import Text from '@/ui/Text';
import type { TextFieldHandle } from '@/ui/TextField';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { useFormChecks } from '@/ui/useFormChecks';
import AccountDetailsRows from '@/screens/onboarding/accountDetails/AccountDetailsRows';
import { PHONE_RULE, useAccountDetails } from '@/screens/onboarding/accountDetails/useAccountDetails';
import { keepSession } from '@/screens/onboarding/signIn';
import { completedUser } from './completedUser';

const RULES = { phone: PHONE_RULE };

export default function AdditionalInformation() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { userData, token } = useRouteParams('AdditionalInformation');
  const checks = useFormChecks(RULES);
  const details = useAccountDetails(checks, { westernDigits: true });
  const phoneField = useRef<TextFieldHandle>(null);

  const complete = () =>
    details.send(async () => {
      const reply = await Server.socialAdditionalInfo(details.details, token);
      if (reply?.Status !== 'Success') {
        showErrorFlash();
        return;
      }
      await keepSession(token, completedUser(userData, details.details));
      navigation.navigate('VerificationScreen', details.verification);
    });

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.grow}
      keyboardDismissMode={keyboardDismissMode}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable
        style={[styles.content, { transform: [{ translateY: -details.lift }] }]}
        onPress={() => phoneField.current?.unFocus()}
        accessible={false}
      >
        <Text style={styles.title}>{t('authentication:AdditionalInformation')}</Text>
        <AccountDetailsRows
          details={details}
          phoneRef={phoneField}
          submitLabel={t('common:Continue')}
          onSubmit={() => void complete()}
          ready={details.ready}
        />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 64, paddingBottom: 40 },
  title: { fontFamily: Fonts.bold, fontSize: FontSizes.f24, color: FixedColors.titleGrey, marginBottom: 10 },
});
