import type { ModalProps } from 'react-native-modal';

/** How a react-native-modal's backdrop takes a tap. */
export interface ModalBackdrop {
  /** The modal's props for a backdrop whose tap calls `onPress`. */
  backdropProps(onPress: () => void): Partial<Pick<ModalProps, 'onBackdropPress' | 'customBackdrop'>>;
}
