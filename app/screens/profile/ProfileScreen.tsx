/**
 * `ProfileScreen`: the profile tab of a signed-in user: photo, name and loyalty badge, the
 * shortcuts to the profile, the wish list and recently viewed, and the menu of account pages
 * and settings. It owns every overlay the menu opens; all of them mount with the screen, so
 * the four documents are fetched once, now.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { PrivacyPolicyModal, TermsAndConditionsModal } from '@/screens/shared/PolicyDocumentModal';
import PopUp from '@/ui/PopUp';
import { Colors } from '@/ui/theme';
import ChangeLanguageModal from './ChangeLanguageModal';
import DeactivateAccountModal from './DeactivateAccountModal';
import LoyaltyProgramModal, { PaymentPolicyModal } from './LoyaltyProgramModal';
import ProfileMenu from './ProfileMenu';
import ProfileTop from './ProfileTop';
import { useProfileOverlays } from './useProfileOverlays';

export default function ProfileScreen() {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.user.user);
  const { shown, open, hide, ...overlays } = useProfileOverlays();

  return (
    <View testID="profile-screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ProfileTop user={user} onLoyaltyPress={open('loyalty')} />
        <ProfileMenu open={open} />
      </ScrollView>
      <ChangeLanguageModal
        visible={shown === 'language'}
        langSelected={overlays.langSelected}
        setLang={overlays.setLangSelected}
        onBackPress={hide}
        onChangePress={overlays.changeLanguage}
      />
      <PopUp
        visible={shown === 'signOut'}
        title={t('profile:signingOut')}
        text={t('profile:sureToSignOut')}
        loading={overlays.signingOut}
        onCancel={hide}
        onConfirm={() => void overlays.signOut()}
      />
      <TermsAndConditionsModal visible={shown === 'terms'} onPress={hide} />
      <PrivacyPolicyModal visible={shown === 'privacy'} onPress={hide} />
      <PaymentPolicyModal visible={shown === 'paymentPolicy'} onPress={hide} />
      <LoyaltyProgramModal visible={shown === 'loyalty'} onPress={hide} />
      <DeactivateAccountModal visible={shown === 'deactivate'} hide={hide} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingBottom: 32 },
});
