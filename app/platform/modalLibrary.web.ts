/**
 * The modal library in a browser: a chunk of its own, fetched when the first sheet or pop-up
 * opens, so that a start does not evaluate it before its first screen.
 */
import type { ModalComponent, ModalLibrary } from './modalLibrary.types';

let modal: ModalComponent | null = null;
let loading: Promise<ModalComponent> | null = null;

export const modalLibrary = {
  loadedModal: () => modal,
  loadModal() {
    loading ??= import('react-native-modal').then(
      (library) => (modal = library.default as unknown as ModalComponent),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  },
} satisfies ModalLibrary;
