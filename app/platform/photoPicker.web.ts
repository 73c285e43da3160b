/**
 * The browser: the file chooser (browsers offer no crop step), then the JPEG re-encoding on a
 * canvas. A JPEG has no transparency, and a canvas left clear under a picture's transparent
 * parts encodes them black: the picture is laid on the caller's background first. The result is a blob: address,
 * which names no file.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoPicker } from './photoPicker.types';

export const photoPicker = {
  async pickPhoto(background) {
    const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = picked.canceled ? null : picked.assets?.[0];
    if (!asset?.uri) return null;
    const { width, height } = asset;
    const encoded = await manipulateAsync(
      asset.uri,
      [{ resize: { width, height } }, { extent: { backgroundColor: background, width, height } }],
      { compress: 0.5, format: SaveFormat.JPEG },
    );
    return { uri: encoded.uri, name: 'Image', type: 'image/jpg' };
  },
} satisfies PhotoPicker;
