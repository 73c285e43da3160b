/**
 * The editable copy of the user record behind `EditProfile`: the form and its name checks, the
 * picked photo, whether anything changed, whether the save may go, and the save itself.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { Server } from '@/core/api/Server';
import { showErrorFlash, showFlash } from '@/core/flash';
import { useAppNavigation } from '@/core/navigation/navigation';
import { setOneSignalUserData } from '@/core/push';
import { setUser, useAppDispatch } from '@/core/store';
import { photoPicker } from '@/platform/photoPicker';
import type { PickedPhoto } from '@/platform/photoPicker.types';
import { useFormChecks } from '@/ui/useFormChecks';
import { useResetOnChange } from '@/ui/useResetOnChange';
import { ValidationTypes } from '@/ui/validation';
import { FixedColors } from '@/ui/theme';
import type { UserRecord } from '@protocol';
import {
  buildProfileParts,
  formFromUser,
  hasChanges,
  impossibleDate,
  partlyChosenDate,
  photoChanged,
  type ProfileForm,
} from './profileForm';

const NAME_RULE = { types: [ValidationTypes.MIN_VALUE], inputMinValue: 3 };
/**
 * The keys must be the `NameField` names, since `typeName` reports changes under them and the
 * screen reads the messages by them.
 */
const RULES = { firstName: NAME_RULE, lastName: NAME_RULE };

export type NameField = 'firstName' | 'lastName';

export function useProfileForm(user: UserRecord | null) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Passed as a function, so the record is read for the first render only; later records arrive
  // through the reset below.
  const [form, setForm] = useState<ProfileForm>(() => formFromUser(user));
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [saving, setSaving] = useState(false);
  const checks = useFormChecks(RULES, 'perField');

  // Each new record fills the form again, unsaved edits included.
  useResetOnChange([user], () => setForm(formFromUser(user)));

  // Merges into the latest state rather than the rendered one, so two updates made before the next
  // render both survive.
  const update = (change: Partial<ProfileForm>) => setForm((previous) => ({ ...previous, ...change }));
  const typeName = (field: NameField, text: string) => {
    update({ [field]: text });
    checks.change(field, text);
  };

  // Compared with the record, not tracked as edits: typing a letter and deleting it again gives
  // false.
  const changed = hasChanges(form, user) || photoChanged(photo, user);
  // Does not look at `changed`, because pressing the button on an untouched form is how the user
  // leaves. Empty names are tested apart from the check messages, so they block on their own. A
  // partial or impossible date must block, as `dobText` would turn it into null; a fully empty
  // date passes and is sent as null.
  const disabled =
    saving ||
    !form.firstName ||
    !form.lastName ||
    !form.number ||
    Boolean(checks.errors.firstName || checks.errors.lastName) ||
    partlyChosenDate(form) ||
    impossibleDate(form);

  // The picked photo is only held here and goes out with the next save. An empty result keeps the
  // earlier choice.
  const editImage = async () => {
    try {
      const picked = await photoPicker.pickPhoto(FixedColors.white);
      if (picked) setPhoto(picked);
    } catch {
      showErrorFlash();
    }
  };

  const saveProfile = async () => {
    Keyboard.dismiss();
    if (!changed) {
      navigation.goBack();
      return;
    }
    setSaving(true);
    // A photo whose `uri` is already the record's is left out, so the request carries an image
    // only when there is a new one.
    const reply = await Server.updateUserProfile(buildProfileParts(form, photoChanged(photo, user) ? photo : null));
    // Cleared before the status is looked at, so after a refused save the button works again and
    // the form still holds what was typed.
    setSaving(false);
    if (reply?.Status !== 'Success') return;
    // The record in the reply, not the form, goes to the store, so the form is refilled with what
    // the server returned.
    dispatch(setUser(reply.Data));
    setOneSignalUserData(reply.Data);
    showFlash({ title: t('profile:success'), text: t('profile:profileUpdated'), icon: 'success', duration: 3000 });
    navigation.goBack();
  };

  return {
    form,
    update,
    typeName,
    errors: checks.errors,
    shownPhoto: photo?.uri ?? user?.image,
    changed,
    disabled,
    saving,
    editImage,
    saveProfile,
  };
}
