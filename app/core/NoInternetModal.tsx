/** An overlay above everything, the splash included, while the device has no usable internet connection. */
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';

import { FailureImages } from '@/ui/failureImages';
import MessageBox from './MessageBox';
import { useBackPress } from '@/ui/useBackPress';

export interface NoInternetModalProps {
  /** Shown while the connection is missing; only a returning connection hides it. */
  visible: boolean;
}

/** The back button does nothing while the device has no connection. */
const stayPut = () => undefined;

export default function NoInternetModal({ visible }: NoInternetModalProps) {
  const { t } = useTranslation();
  useBackPress(visible, stayPut);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={stayPut} statusBarTranslucent>
      <MessageBox image={FailureImages.noInternet} size={180} text={t('common:noInternet')} gap={0} />
    </Modal>
  );
}
