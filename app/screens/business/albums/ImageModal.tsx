/** `ImageModal`: one photo, whole, over a dark backdrop; the close button, a swipe down, the backdrop and back all ask to close. */
import { Ionicons } from '@/ui/icons';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import FullScreenLayer from '@/ui/FullScreenLayer';
import { FixedColors } from '@/ui/theme';
import { useBackPress } from '@/ui/useBackPress';

export interface ImageModalProps {
  visible: boolean;
  /**
   * Null draws no photo but leaves the layer, the backdrop and the close button working.
   */
  uri: string | null;
  onClose: () => void;
}

/**
 * Keeps no state of its own: a press or a swipe only calls `onClose`, and the photo goes once the
 * parent passes `visible` as false.
 */
export default function ImageModal({ visible, uri, onClose }: ImageModalProps) {
  // The hook re-renders on rotation, so the photo box follows the window: 400 by 800 gives a box
  // of 400 by 640, and `contain` fits the whole photo inside it uncropped.
  const { width, height } = useWindowDimensions();
  // Added to the close button's 12 points to clear a notch or status bar: an inset of 47 puts it
  // 59 from the top.
  const insets = useSafeAreaInsets();
  useBackPress(visible, onClose);
  return (
    <FullScreenLayer visible={visible} onClose={onClose} look="photo">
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
    </FullScreenLayer>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', end: 16 },
});
