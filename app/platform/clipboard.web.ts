/** The clipboard in the browser, which confirms nothing itself. */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardLayer } from './clipboard.types';

export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // A page without clipboard access keeps what it held.
  }
}

export const systemAnnouncesCopies = false;

export const clipboardLayer = { copyText, systemAnnouncesCopies } satisfies ClipboardLayer;
