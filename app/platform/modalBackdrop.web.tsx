/**
 * A modal's backdrop in a browser. The library's own takes its tap through react-native-web's
 * TouchableWithoutFeedback, which reaches for the child's `element.ref`, gone from React 19:
 * here the backdrop is a plain pressable of the app's, which the library fades in as its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { ModalBackdrop } from './modalBackdrop.types';

export const backdropProps: ModalBackdrop['backdropProps'] = (onPress, colour) => ({
  customBackdrop: (
    <Pressable testID="modal-backdrop" style={[styles.backdrop, { backgroundColor: colour }]} onPress={onPress} />
  ),
});

export const modalBackdrop = { backdropProps } satisfies ModalBackdrop;

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
});
