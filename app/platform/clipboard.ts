/** The clipboard on phones. Android confirms every copy on its own; iOS says nothing. */
import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import type { ClipboardLayer } from './clipboard.types';

export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // The clipboard keeps what it held.
  }
}

export const systemAnnouncesCopies = Platform.OS === 'android';

export const clipboardLayer = { copyText, systemAnnouncesCopies } satisfies ClipboardLayer;
