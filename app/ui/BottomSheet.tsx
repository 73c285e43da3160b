/**
 * `BottomSheet`: a sheet that slides up from the bottom edge. A swipe down, a tap on the
 * backdrop and the hardware back button (Escape on the web) each call `onClose`; the sheet
 * never closes itself, its caller owns `visible`. Messages raised while it is open show on it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { useBackPress } from './useBackPress';
import { backdropProps } from '@/platform/modalBackdrop';

import { LayerHost } from './layerHost';
import { FixedColors } from './theme';

export interface BottomSheetProps {
  /** the sheet is shown while set */
  visible: boolean;
  /** the user asked to close the sheet */
  onClose: () => void;
  /** the sheet has finished going away: a screen opened from it now keeps the focus it takes */
  onHidden?: () => void;
  /** the sheet's height as a share of the window's (0.45 for 45 %); without it the sheet is as high as its content */
  heightShare?: number;
  /** a swipe down closes the sheet; sheets whose whole body scrolls may turn it off */
  swipeToClose?: boolean;
  /** added after the sheet's own style */
  style?: StyleProp<ViewStyle>;
  /** the sheet's content */
  children: ReactNode;
}

export default function BottomSheet({
  visible,
  onClose,
  onHidden,
  heightShare,
  swipeToClose = true,
  style,
  children,
}: BottomSheetProps) {
  const { height } = useWindowDimensions();
  useBackPress(visible, onClose);
  return (
    <Modal
      isVisible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      swipeDirection={swipeToClose ? 'down' : undefined}
      onSwipeComplete={() => onClose()}
      {...backdropProps(() => onClose(), FixedColors.modalBackdrop)}
      onBackButtonPress={() => onClose()}
      onModalHide={onHidden}
      propagateSwipe
      style={styles.modal}
    >
      <View
        testID="bottom-sheet"
        style={[styles.sheet, heightShare !== undefined && { height: height * heightShare }, style]}
      >
        {children}
      </View>
      <LayerHost open={visible} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: FixedColors.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    overflow: 'hidden',
  },
});
