/** Phones: the system's photo library with its crop step, then the JPEG re-encoding. */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoPicker } from './photoPicker.types';

/**
 * The fallback also covers a uri ending in a slash, whose last piece is empty: "a/b.jpg" gives
 * "b.jpg", "a/" gives "Image".
 */
const fileNameOf = (uri: string): string => uri.split('/').pop() || 'Image';

export const photoPicker = {
  async pickPhoto(_background: string) {
    const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, quality: 1 });
    const asset = picked.canceled ? null : picked.assets?.[0];
    if (!asset?.uri) return null;
    // Resizing to the picked asset's own width and height keeps its size; what changes is the
    // encoding, to JPEG at half quality.
    const encoded = await manipulateAsync(asset.uri, [{ resize: { width: asset.width, height: asset.height } }], {
      compress: 0.5,
      format: SaveFormat.JPEG,
    });
    return { uri: encoded.uri, name: fileNameOf(encoded.uri), type: 'image/jpg' };
  },
} satisfies PhotoPicker;
