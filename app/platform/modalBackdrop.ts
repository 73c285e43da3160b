/** A modal's backdrop on phones: the library's own, which takes the tap itself. */
import type { ModalBackdrop } from './modalBackdrop.types';

export const backdropProps: ModalBackdrop['backdropProps'] = (onPress) => ({ onBackdropPress: onPress });

export const modalBackdrop = { backdropProps } satisfies ModalBackdrop;
