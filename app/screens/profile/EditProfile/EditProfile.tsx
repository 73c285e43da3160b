/**
 * `EditProfile`: the signed-in user's names, gender, birth date, photo and marketing choice,
 * saved in one multipart request; the e-mail and mobile number with their verification, and
 * the way to the password page. The form is a copy of the `user` record, filled again each
 * time the record changes.
 */
import { MaterialIcons } from '@/ui/icons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Server } from '@/core/api/Server';
import { showErrorFlash, showFlash } from '@/core/flash';
import { useAppNavigation } from '@/core/navigation/navigation';
import { setOneSignalUserData } from '@/core/push';
import { setUser, useAppDispatch, useAppSelector } from '@/core/store';
import { photoPicker } from '@/platform/photoPicker';
import type { PickedPhoto } from '@/platform/photoPicker.types';
import EditPhoneNumberModal from '@/screens/shared/EditPhoneNumberModal';
import GenderRow from '@/ui/GenderRow';
import OptOutRow from '@/ui/OptOutRow';
import { ltr, writtenText } from '@/ui/bidi';
import Button from '@/ui/Button';
import DropDown from '@/ui/DropDown';
import Header from '@/ui/Header';
import Text from '@/ui/Text';
import TextField, { type TextFieldHandle } from '@/ui/TextField';
import TextLink from '@/ui/TextLink';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { MONTH_KEYS } from '@/ui/monthKeys';
import { useFormChecks } from '@/ui/useFormChecks';
import { useOnForeground } from '@/ui/useOnForeground';
import { useResetOnChange } from '@/ui/useResetOnChange';
import { ValidationTypes } from '@/ui/validation';
import {
  buildProfileParts,
  formFromUser,
  hasChanges,
  impossibleDate,
  partlyChosenDate,
  photoChanged,
  yearChoices,
  type ProfileForm,
} from './profileForm';

const NAME_RULE = { types: [ValidationTypes.MIN_VALUE], inputMinValue: 3 };
const RULES = { firstName: NAME_RULE, lastName: NAME_RULE };
const DAYS = Array.from({ length: 31 }, (_, index) => index + 1);
const YEARS = yearChoices(new Date()).map(Number);

type Picker = 'day' | 'month' | 'year';

export default function EditProfile() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const [form, setForm] = useState<ProfileForm>(() => formFromUser(user));
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [saving, setSaving] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [phoneSheet, setPhoneSheet] = useState(false);
  const [picker, setPicker] = useState<Picker | null>(null);
  const checks = useFormChecks(RULES, 'perField');
  const months = MONTH_KEYS.map((key) => t(`dates:${key}`));
  const lastNameField = useRef<TextFieldHandle>(null);

  // Each new record fills the form again, unsaved edits included.
  useResetOnChange([user], () => setForm(formFromUser(user)));

  // Back from another app (where the e-mail link was opened): take the record once it is verified.
  useOnForeground(() => {
    void Server.getUserInfo().then((reply) => {
      if (reply?.Status === 'Success' && reply.Data.email_verified === true) dispatch(setUser(reply.Data));
    });
  });

  const update = (change: Partial<ProfileForm>) => setForm((previous) => ({ ...previous, ...change }));
  const typeName = (field: 'firstName' | 'lastName', text: string) => {
    update({ [field]: text });
    checks.change(field, text);
  };

  const changed = hasChanges(form, user) || photoChanged(photo, user);
  const disabled =
    saving ||
    !form.firstName ||
    !form.lastName ||
    !form.number ||
    Boolean(checks.errors.firstName || checks.errors.lastName) ||
    partlyChosenDate(form) ||
    impossibleDate(form);

  const editImage = async () => {
    try {
      const picked = await photoPicker.pickPhoto(FixedColors.white);
      if (picked) setPhoto(picked);
    } catch {
      showErrorFlash();
    }
  };

  const refreshUser = async () => {
    const reply = await Server.getUserInfo();
    if (reply?.Status === 'Success') dispatch(setUser(reply.Data));
  };

  const saveProfile = async () => {
    Keyboard.dismiss();
    if (!changed) {
      navigation.goBack();
      return;
    }
    setSaving(true);
    const reply = await Server.updateUserProfile(buildProfileParts(form, photoChanged(photo, user) ? photo : null));
    setSaving(false);
    if (reply?.Status !== 'Success') return;
    dispatch(setUser(reply.Data));
    setOneSignalUserData(reply.Data);
    showFlash({ title: t('profile:success'), text: t('profile:profileUpdated'), icon: 'success', duration: 3000 });
    navigation.goBack();
  };

  const resendVerificationEmail = async () => {
    const reply = await Server.resendEmailOTP();
    if (reply?.Status === 'Success') {
      showFlash({
        title: t('profile:successfullySent'),
        text: t('profile:emailSent'),
        icon: 'success',
        duration: 3000,
      });
    }
  };

  const startPhoneVerification = async () => {
    if (!user) return;
    setVerifying(true);
    const reply = await Server.updatePhoneNumber({ mobile: user.mobile });
    setVerifying(false);
    if (reply?.Status !== 'Success') {
      showErrorFlash();
      return;
    }
    const stored = formFromUser(user);
    navigation.navigate('VerificationScreen', {
      phone: stored.number,
      countryCode: stored.dialCode,
      fromProfile: true,
      onGoBack: () => void refreshUser(),
    });
  };

  const closePicker = () => setPicker(null);
  const shownPhoto = photo?.uri ?? user?.image;
  const mobileVerified = user?.mobile_verified === true;

  return (
    <View testID="edit-profile-screen" style={styles.screen}>
      <Header title={t('profile:profile')} onBackPress={() => navigation.goBack()} />
      {user?.email_verified !== true && (
        <View testID="not-verified-banner" style={styles.banner}>
          <MaterialIcons name="warning" size={20} color={FixedColors.white} />
          <View style={styles.bannerTexts}>
            <Text style={styles.bannerText}>
              {t('profile:notVerified', { name: writtenText(user?.first_name ?? '') })}
            </Text>
            <Pressable onPress={() => void resendVerificationEmail()}>
              <Text style={[styles.bannerText, styles.underline]}>{t('profile:resendEmail')}</Text>
            </Pressable>
          </View>
        </View>
      )}
      <ScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <Pressable testID="edit-photo" onPress={() => void editImage()} style={styles.photoBox}>
          {shownPhoto ? (
            <Image testID="edit-photo-image" source={{ uri: shownPhoto }} style={styles.photo} />
          ) : (
            <View style={[styles.photo, styles.noPhoto]}>
              <MaterialIcons name="person" size={48} color={Colors.secondary} />
            </View>
          )}
          <View style={styles.photoBadge}>
            <MaterialIcons name="edit" size={14} color={FixedColors.white} />
          </View>
        </Pressable>
        <Text ownDirection style={styles.savedName}>
          {`${user?.first_name ?? ''} ${user?.last_name ?? ''}`}
        </Text>
        <TextField label={t('authentication:Email')} value={user?.email ?? ''} editable={false} disabled leftToRight />
        {user?.is_social_user !== true && (
          <View style={styles.link}>
            <TextLink text={t('profile:updatePassword')} onPress={() => navigation.navigate('UpdatePassword')} />
          </View>
        )}
        <Text style={styles.heading}>{t('booking:personalInfo')}</Text>
        <TextField
          testID="first-name"
          label={t('authentication:firstName')}
          value={form.firstName}
          onChangeText={(text) => typeName('firstName', text)}
          errorText={checks.errors.firstName}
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
          onChangeText={(text) => typeName('lastName', text)}
          errorText={checks.errors.lastName}
          autoComplete="off"
          autoCorrect={false}
          style={styles.field}
        />
        <View style={styles.phoneRow}>
          <View
            style={[styles.dialCode, { borderColor: mobileVerified ? FixedColors.idleBorder : FixedColors.fieldError }]}
          >
            <Text style={styles.dialText}>{ltr(`(${form.dialCode})`)}</Text>
          </View>
          <TextField
            label={t('authentication:phoneNumber')}
            value={form.number}
            leftToRight
            editable={false}
            disabled
            errorText={!mobileVerified && t('profile:phoneNotVerified')}
            style={styles.phoneField}
          />
          {!mobileVerified && (
            <Pressable
              testID="verify-phone"
              disabled={verifying}
              onPress={() => void startPhoneVerification()}
              style={[styles.verify, verifying && styles.faded]}
            >
              <Text style={styles.verifyText}>{t('profile:verify')}</Text>
            </Pressable>
          )}
        </View>
        <TextLink text={t('profile:updatePhone')} onPress={() => setPhoneSheet(true)} />
        <GenderRow value={form.gender} onChange={(gender) => update({ gender })} />
        <Text style={styles.heading}>{t('profile:dob')}</Text>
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
              onPress={() => setPicker(key)}
              style={styles.dateField}
            />
          ))}
        </View>
        <OptOutRow value={form.declinesMarketing} onChange={(declinesMarketing) => update({ declinesMarketing })} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          label={changed ? t('booking:update') : t('business:done')}
          loading={saving}
          disabled={disabled}
          onPress={() => void saveProfile()}
        />
      </View>
      <DropDown
        visible={picker === 'day'}
        title={t('profile:day')}
        data={DAYS}
        initialData={form.day === null ? null : Number(form.day)}
        onConfirm={(day) => {
          update({ day: String(day).padStart(2, '0') });
          closePicker();
        }}
        onClear={() => {
          update({ day: null });
          closePicker();
        }}
        onClose={closePicker}
      />
      <DropDown
        visible={picker === 'month'}
        title={t('profile:month')}
        data={months}
        initialData={form.month === null ? null : months[form.month - 1]}
        onConfirm={(name) => {
          update({ month: months.indexOf(name) + 1 });
          closePicker();
        }}
        onClear={() => {
          update({ month: null });
          closePicker();
        }}
        onClose={closePicker}
      />
      <DropDown
        visible={picker === 'year'}
        title={t('profile:year')}
        data={YEARS}
        initialData={form.year === null ? null : Number(form.year)}
        onConfirm={(year) => {
          update({ year: String(year) });
          closePicker();
        }}
        onClear={() => {
          update({ year: null });
          closePicker();
        }}
        onClose={closePicker}
      />
      <EditPhoneNumberModal
        visible={phoneSheet}
        onHide={() => setPhoneSheet(false)}
        country={form.dialCode}
        phoneNumber={form.number}
        navigation={navigation}
        onGoBack={() => void refreshUser()}
        fromProfile
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: FixedColors.attention },
  bannerTexts: { flex: 1, marginStart: 10 },
  bannerText: { color: FixedColors.white, fontSize: FontSizes.f13 },
  underline: { textDecorationLine: 'underline', marginTop: 2 },
  form: { padding: 16, paddingBottom: 40 },
  photoBox: { alignSelf: 'center', marginTop: 8 },
  photo: { width: 96, height: 96, borderRadius: 48 },
  noPhoto: { backgroundColor: FixedColors.skeleton, alignItems: 'center', justifyContent: 'center' },
  photoBadge: {
    position: 'absolute',
    bottom: 2,
    end: 2,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  savedName: {
    marginTop: 10,
    marginBottom: 18,
    textAlign: 'center',
    fontFamily: Fonts.bold,
    fontSize: FontSizes.f18,
    color: FixedColors.titleGrey,
  },
  link: { marginTop: 10, alignSelf: 'flex-start' },
  heading: {
    marginTop: 22,
    marginBottom: 10,
    fontFamily: Fonts.bold,
    fontSize: FontSizes.f16,
    color: FixedColors.titleGrey,
  },
  field: { marginBottom: 12 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dialCode: {
    height: 56,
    paddingHorizontal: 10,
    marginEnd: 8,
    borderWidth: 1,
    borderRadius: 8,
    justifyContent: 'center',
    opacity: 0.6,
    backgroundColor: FixedColors.white,
  },
  dialText: { fontSize: FontSizes.f14, color: FixedColors.textGrey },
  phoneField: { flex: 1 },
  verify: {
    height: 36,
    marginStart: 8,
    marginTop: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.main,
    justifyContent: 'center',
  },
  faded: { opacity: 0.5 },
  verifyText: { color: FixedColors.white, fontSize: FontSizes.f13 },
  dateRow: { flexDirection: 'row', gap: 8 },
  dateField: { flex: 1 },
  bottomBar: { padding: 16, backgroundColor: FixedColors.white },
});
