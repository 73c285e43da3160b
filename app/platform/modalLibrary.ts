/** The modal library on phones: in the app's one bundle, at hand from the start. */
import Modal from 'react-native-modal';

import type { ModalComponent, ModalLibrary } from './modalLibrary.types';

const modal = Modal as unknown as ModalComponent;

export const modalLibrary = {
  loadedModal: () => modal,
  loadModal: () => Promise.resolve(modal),
} satisfies ModalLibrary;
