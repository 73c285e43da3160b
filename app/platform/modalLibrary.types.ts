/** How the modal library's component is reached: at once on phones, fetched on first use in a browser. */
import type { ComponentType } from 'react';
import type { ModalProps } from 'react-native-modal';

export type ModalComponent = ComponentType<Partial<ModalProps>>;

export interface ModalLibrary {
  /** The library's modal when it is at hand, else null. */
  loadedModal(): ModalComponent | null;
  /** Makes it at hand, once however often asked; a failed fetch is tried again on the next ask. */
  loadModal(): Promise<ModalComponent>;
}
