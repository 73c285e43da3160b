/**
 * `DeactivateAccountModal`: the bottom sheet that deletes the account, then signs out here. A
 * swipe, the back key or a tap anywhere but on the button asks the caller to hide it, even
 * while the deletion runs; the deletion still completes.
 */
import { MaterialIcons } from '@/ui/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import BottomSheet from '@/ui/BottomSheet';
import Button from '@/ui/Button';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { deleteUserAccount } from './accountActions';

export interface DeactivateAccountModalProps {
  visible: boolean;
  hide: () => void;
}

/**
 * The pressable fills the sheet's content, so a tap on the icon or the texts reaches `hide`, while
 * the enabled button inside it takes its own presses.
 */
export default function DeactivateAccountModal({ visible, hide }: DeactivateAccountModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The fallback keeps the greeting rendering when the store holds no user.
  const name = useAppSelector((state) => state.user.user?.first_name ?? '');
  // Kept here and not tied to `visible`: if the caller keeps this component mounted, a sheet
  // hidden and reopened during a deletion still shows the button busy.
  const [busy, setBusy] = useState(false);

  // Relies on the boolean that `deleteUserAccount` resolves to; hiding the sheet does not
  // interrupt the await.
  const deleteAccount = async () => {
    // Set before the request starts, so the button is disabled while the request is out.
    setBusy(true);
    const deleted = await deleteUserAccount(dispatch);
    // Only a deletion reported as not done frees the button for another try. After a successful
    // one it stays disabled, so it cannot send a second request for the deleted account.
    if (!deleted) setBusy(false);
  };

  return (
    <BottomSheet visible={visible} onClose={hide} heightShare={0.34}>
      <Pressable testID="deactivate-sheet" onPress={hide} style={styles.content}>
        <MaterialIcons name="warning" size={44} color={FixedColors.attention} />
        <Text style={styles.hey}>{t('profile:hey', { name })}</Text>
        <Text style={styles.question}>{t('profile:sureToDeactivate')}</Text>
        <Button
          label={t('profile:deleteNow')}
          loading={busy}
          disabled={busy}
          onPress={() => void deleteAccount()}
          extraStyle={[styles.button, busy && styles.busy]}
        />
      </Pressable>
    </BottomSheet>
  );
}

/**
 * `busy` follows `button` in the array given to the button, so its background replaces the
 * attention colour while the deletion runs.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  hey: { marginTop: 12, fontFamily: Fonts.bold, fontSize: FontSizes.f18, color: FixedColors.titleGrey },
  question: {
    marginTop: 6,
    marginBottom: 20,
    fontSize: FontSizes.f14,
    color: FixedColors.textGrey,
    textAlign: 'center',
  },
  button: { width: '80%', backgroundColor: FixedColors.attention },
  busy: { backgroundColor: Colors.secondary },
});
