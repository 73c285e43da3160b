/**
 * The white card that the pop-ups and the picker fade in, centred over the screen. It never
 * hides itself: the caller owns `visible`, and the backdrop and the hardware back button do
 * only what the caller gives them (nothing, unless `onDismiss` is passed). Messages raised
 * while it is open show on it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { useBackPress } from './useBackPress';
import { backdropProps } from '@/platform/modalBackdrop';

import { LayerHost } from './layerHost';
import { FixedColors } from './theme';
import { useLayerMount } from './useLayerMount';

export interface ModalCardProps {
  /** the card is shown while set */
  visible: boolean;
  /** the card's width as a share of the screen's */
  widthShare: number;
  /** called on a tap on the backdrop and on the hardware back button */
  onDismiss?: () => void;
  /** added after the card's own style */
  cardStyle?: StyleProp<ViewStyle>;
  /** the card's content */
  children: ReactNode;
}

const nothing = () => undefined;

export default function ModalCard({ visible, widthShare, onDismiss = nothing, cardStyle, children }: ModalCardProps) {
  const { width, height } = useWindowDimensions();
  const layer = useLayerMount(visible);
  useBackPress(visible, onDismiss);
  if (!layer.mounted) return null;
  return (
    <Modal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      {...backdropProps(onDismiss, FixedColors.modalBackdrop)}
      onBackButtonPress={onDismiss}
      onModalHide={layer.onGone}
      style={styles.modal}
    >
      <View style={[styles.card, { width: width * widthShare, maxHeight: height }, cardStyle]}>{children}</View>
      <LayerHost open={visible} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: FixedColors.white, borderRadius: 10, alignItems: 'center', paddingVertical: 20 },
});
