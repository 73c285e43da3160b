import type { ModalProps } from 'react-native-modal';

/** How a react-native-modal's backdrop takes a tap. */
export interface ModalBackdrop {
  /**
   * The modal's props for a backdrop whose tap calls `onPress`; `colour` is the backdrop's where
   * the app draws it itself (the browser), while phones keep the library's own.
   */
  backdropProps(onPress: () => void, colour: string): Partial<Pick<ModalProps, 'onBackdropPress' | 'customBackdrop'>>;
}
