/**
 * `PopUp`: asks the user to confirm or cancel an action. The caller owns `visible`: the buttons
 * only call back, and the backdrop and the hardware back button do nothing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Button from './Button';
import ModalCard from './ModalCard';
import PopupTexts from './PopupTexts';
import TextLink from './TextLink';
import { FontSizes } from './theme';

export interface PopUpProps {
  /** the pop-up is shown while set */
  visible: boolean;
  /** the title, already translated */
  title: string;
  /** the question or explanation, already translated */
  text: string;
  /** the confirm button's label; "Confirm" in the current language by default */
  confirmText?: string;
  /** the confirm button is disabled and shows a spinner; cancelling stays possible */
  loading?: boolean;
  /** the confirm button was tapped */
  onConfirm: () => void;
  /** the cancel link was tapped */
  onCancel: () => void;
}

export default function PopUp({ visible, title, text, confirmText, loading = false, onConfirm, onCancel }: PopUpProps) {
  const { t } = useTranslation();
  return (
    <ModalCard visible={visible} widthShare={0.8}>
      <PopupTexts title={title} text={text} />
      <View style={styles.buttons}>
        <TextLink text={t('explore:cancel')} onPress={onCancel} />
        <Button
          label={confirmText ?? t('explore:confirm')}
          onPress={onConfirm}
          disabled={loading}
          loading={loading}
          extraStyle={styles.confirm}
          textExtraStyle={styles.confirmLabel}
        />
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  buttons: { width: '80%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  confirm: { width: 130, height: 45 },
  confirmLabel: { fontSize: FontSizes.f14 },
});
