/**
 * `EditProfile`: the signed-in user's names, gender, birth date, photo and marketing choice,
 * saved in one multipart request; the e-mail and mobile number with their verification, and
 * the way to the password page. The form is a copy of the `user` record, filled again each
 * time the record changes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/navigation';
import { useAppSelector } from '@/core/store';
import EditPhoneNumberModal from '@/screens/shared/EditPhoneNumberModal';
import GenderRow from '@/ui/GenderRow';
import OptOutRow from '@/ui/OptOutRow';
import Button from '@/ui/Button';
import Header from '@/ui/Header';
import { Colors, FixedColors } from '@/ui/theme';
import { MONTH_KEYS } from '@/ui/monthKeys';
import AccountSection from './AccountSection';
import BirthDateFields, { type DatePart } from './BirthDateFields';
import BirthDatePickers from './BirthDatePickers';
import MobileSection from './MobileSection';
import NameFields from './NameFields';
import UnverifiedEmailBanner from './UnverifiedEmailBanner';
import { useContactVerification } from './useContactVerification';
import { useProfileForm } from './useProfileForm';

/**
 * Ties two hooks to one user record. `useContactVerification` never touches the form: it puts a
 * fetched record in the store, the selector below hands that record out, and `useProfileForm` then
 * fills the form from it. The component itself keeps only which overlay is open.
 */
export default function EditProfile() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // May be null. The form then starts from `EMPTY_FORM`, and the e-mail banner shows with an empty
  // first name, because its test is "not known to be verified" rather than "known to be
  // unverified".
  const user = useAppSelector((state) => state.user.user);
  const profile = useProfileForm(user);
  const contact = useContactVerification(user);
  const [phoneSheet, setPhoneSheet] = useState(false);
  // One value serves all three pickers, so two can never be open together: 'month' makes only the
  // month list visible, and null closes whichever was open.
  const [picker, setPicker] = useState<DatePart | null>(null);
  // Looked up on each render, so the names follow the language. The form stores the month as a
  // number and the pickers translate by position, month 5 being `months[4]`, so the list has to
  // stay in calendar order.
  const months = MONTH_KEYS.map((key) => t(`dates:${key}`));
  const { form, update } = profile;

  // The button sits outside the `ScrollView` and so stays in view while the fields scroll. With
  // nothing changed it reads as "done", and `saveProfile` then just goes back without a request.
  // "handled" lets a tap reach a control inside the scroll view while the keyboard is up, instead
  // of being spent on closing it. The pickers and the phone sheet stay in the tree and are
  // switched by `open` and `visible`.
  return (
    <View testID="edit-profile-screen" style={styles.screen}>
      <Header title={t('profile:profile')} onBackPress={() => navigation.goBack()} />
      {user?.email_verified !== true && (
        <UnverifiedEmailBanner
          firstName={user?.first_name ?? ''}
          onResend={() => void contact.resendVerificationEmail()}
        />
      )}
      <ScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <AccountSection user={user} shownPhoto={profile.shownPhoto} onEditPhoto={() => void profile.editImage()} />
        <NameFields form={form} errors={profile.errors} onType={profile.typeName} />
        <MobileSection
          dialCode={form.dialCode}
          number={form.number}
          verified={user?.mobile_verified === true}
          verifying={contact.verifying}
          onVerify={() => void contact.startPhoneVerification()}
          onChangeNumber={() => setPhoneSheet(true)}
        />
        <GenderRow value={form.gender} onChange={(gender) => update({ gender })} />
        <BirthDateFields form={form} months={months} onOpen={setPicker} />
        <OptOutRow value={form.declinesMarketing} onChange={(declinesMarketing) => update({ declinesMarketing })} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          label={profile.changed ? t('booking:update') : t('business:done')}
          loading={profile.saving}
          disabled={profile.disabled}
          onPress={() => void profile.saveProfile()}
        />
      </View>
      <BirthDatePickers open={picker} form={form} months={months} update={update} onClose={() => setPicker(null)} />
      <EditPhoneNumberModal
        visible={phoneSheet}
        onHide={() => setPhoneSheet(false)}
        country={form.dialCode}
        phoneNumber={form.number}
        navigation={navigation}
        onGoBack={() => void contact.refreshUser()}
        fromProfile
      />
    </View>
  );
}

/**
 * `flex: 1` makes the screen fill its parent, which leaves the scroll view the height that the
 * header, the banner and the bottom bar do not use.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  form: { padding: 16, paddingBottom: 40 },
  bottomBar: { padding: 16, backgroundColor: FixedColors.white },
});
