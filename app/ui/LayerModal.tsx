/**
 * The modal library's layer, which the sheets, cards and full-screen layers draw themselves in.
 * Where the library is fetched on first use (the browser), the layer shows once it has come:
 * a layer asked to show meanwhile opens then, and one closed again before it could show still
 * reports itself gone (`onModalHide`), as a shown one does at the end of its leave.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ModalProps } from 'react-native-modal';

import { useLatest } from '@/lib/useLatest';
import { modalLibrary } from '@/platform/modalLibrary';

export type LayerModalProps = Partial<ModalProps> & {
  /** the layer is shown while set */
  isVisible: boolean;
  /** what the layer holds */
  children: ReactNode;
};

export default function LayerModal(props: LayerModalProps) {
  const [Modal, setModal] = useState(modalLibrary.loadedModal);
  const { isVisible } = props;
  const onModalHide = useLatest(props.onModalHide);
  const askedBeforeLoaded = useRef(false);

  useEffect(() => {
    if (Modal) return;
    if (isVisible) {
      askedBeforeLoaded.current = true;
      modalLibrary.loadModal().then(
        (loaded) => setModal(() => loaded),
        // Not fetched (no connection): the next opening asks again.
        () => undefined,
      );
    } else if (askedBeforeLoaded.current) {
      askedBeforeLoaded.current = false;
      onModalHide.current?.();
    }
  }, [Modal, isVisible, onModalHide]);

  return Modal ? <Modal {...props} /> : null;
}
