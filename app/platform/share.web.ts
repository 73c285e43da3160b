/** Sharing in the browser: its own share interface where it has one, else the link goes to the clipboard. */
import * as Clipboard from 'expo-clipboard';

import type { LinkShare, ShareOutcome } from './share';

export type { ShareOutcome };

export const linkShare = {
  async shareLink(title: string, url: string): Promise<ShareOutcome> {
    const browser = globalThis.navigator as Navigator | undefined;
    if (typeof browser?.share === 'function') {
      try {
        await browser.share({ title, url });
        return 'shared';
      } catch (error) {
        // The user closed the sheet: nothing more to do.
        if (error instanceof Error && error.name === 'AbortError') return 'shared';
      }
    }
    try {
      await Clipboard.setStringAsync(url);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
} satisfies LinkShare;
