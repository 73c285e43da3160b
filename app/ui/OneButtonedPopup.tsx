/**
 * `OneButtonedPopup`: tells the user something that has one answer. The caller owns `visible`:
 * the button only calls back, and the backdrop and the hardware back button do nothing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Button from './Button';
import ModalCard from './ModalCard';
import PopupTexts from './PopupTexts';
import { FontSizes } from './theme';

export interface OneButtonedPopupProps {
  /** the pop-up is shown while set */
  visible: boolean;
  /** the title, already translated */
  title: string;
  /** the explanation, already translated */
  text: string;
  /** the button's label; "Confirm" in the current language by default */
  confirmText?: string;
  /** the button was tapped */
  onConfirm: () => void;
}

export default function OneButtonedPopup({ visible, title, text, confirmText, onConfirm }: OneButtonedPopupProps) {
  const { t } = useTranslation();
  return (
    <ModalCard visible={visible} widthShare={0.8}>
      <PopupTexts title={title} text={text} />
      <View style={styles.buttons}>
        <Button
          label={confirmText ?? t('explore:confirm')}
          onPress={onConfirm}
          extraStyle={styles.button}
          textExtraStyle={styles.label}
        />
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  buttons: { width: '80%' },
  button: { width: '100%', height: 45 },
  label: { fontSize: FontSizes.f14 },
});
