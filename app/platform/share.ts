/** The system share sheet, for a link with a title. */
import { Share } from 'react-native';

/** How a share ended: the sheet was shown, or the link was copied where no sheet exists. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface LinkShare {
  shareLink(title: string, url: string): Promise<ShareOutcome>;
}

export const linkShare = {
  async shareLink(title: string, url: string): Promise<ShareOutcome> {
    try {
      // Android carries only the message, so the link goes there as well.
      await Share.share({ title, url, message: url });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies LinkShare;
