/**
 * A layer over the whole screen: a photo that fades in over a dark backdrop, or a page that
 * slides in from the right. It never hides itself: the caller owns `visible`, and the hardware
 * back button (for the photo also a swipe down and a tap on the backdrop) calls `onClose`.
 * Messages raised while it is open show on it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { backdropProps } from '@/platform/modalBackdrop';

import { LayerHost } from './layerHost';
import { FixedColors } from './theme';

export interface FullScreenLayerProps {
  /** the layer is shown while set */
  visible: boolean;
  /** the user asked to close the layer */
  onClose: () => void;
  /** 'photo': fades in over a dark backdrop that a tap or a swipe down closes; 'page': slides in from the right over no backdrop */
  look: 'photo' | 'page';
  /** the layer's content */
  children: ReactNode;
}

export default function FullScreenLayer({ visible, onClose, look, children }: FullScreenLayerProps) {
  const shown =
    look === 'photo'
      ? ({
          animationIn: 'fadeIn',
          animationOut: 'fadeOut',
          backdropOpacity: 0.9,
          swipeDirection: 'down',
          onSwipeComplete: onClose,
          ...backdropProps(onClose, FixedColors.modalBackdrop),
        } as const)
      : ({
          animationIn: 'slideInRight',
          animationOut: 'slideOutRight',
          hasBackdrop: false,
          coverScreen: true,
        } as const);
  return (
    <Modal isVisible={visible} {...shown} onBackButtonPress={onClose} style={styles.modal}>
      {children}
      <LayerHost open={visible} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
});
