/** `ImageModal`: one photo, whole, over a dark backdrop; the close button, a swipe down, the backdrop and back all ask to close. */
import { Ionicons } from '@/ui/icons';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LayerFlashHost } from '@/core/flash';
import { backdropProps } from '@/platform/modalBackdrop';
import { FixedColors } from '@/ui/theme';
import { useBackPress } from '@/core/navigation/navigation';

export interface ImageModalProps {
  visible: boolean;
  uri: string | null;
  onClose: () => void;
}

export default function ImageModal({ visible, uri, onClose }: ImageModalProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useBackPress(visible, onClose);
  return (
    <Modal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.9}
      swipeDirection="down"
      onSwipeComplete={onClose}
      {...backdropProps(onClose)}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      <View testID="image-viewer" style={styles.stage} pointerEvents="box-none">
        {uri !== null && (
          <Image
            testID="image-viewer-photo"
            source={{ uri }}
            style={{ width, height: height * 0.8 }}
            resizeMode="contain"
          />
        )}
      </View>
      <Pressable
        testID="image-viewer-close"
        accessibilityRole="button"
        onPress={onClose}
        style={[styles.close, { top: insets.top + 12 }]}
      >
        <Ionicons name="close-circle-outline" size={34} color={FixedColors.white} />
      </Pressable>
      <LayerFlashHost open={visible} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', end: 16 },
});
