/**
 * The short link of a business, from the link service (a setting of the build, not the app's
 * REST server): the long link is the web root followed by the business's id. No session token
 * goes there. Any failure gives no link.
 */
import { setting } from '@/core/settings';
import type { BusinessId } from '@protocol';

export interface ShareCard {
  businessId: BusinessId;
  /** the business's name, when the opener gave one */
  title?: string;
  /** the text under the title */
  description: string;
  /** the business's picture, when the opener gave one */
  image?: string | null;
}

/** The request body; what the opener did not give is left out. */
export function shortLinkBody(card: ShareCard) {
  return {
    dynamicLinkInfo: {
      domainUriPrefix: setting('shortLinkPrefix'),
      link: `${setting('webRoot')}${card.businessId}`,
      socialMetaTagInfo: {
        ...(card.title ? { socialTitle: card.title } : {}),
        socialDescription: card.description,
        ...(card.image ? { socialImageLink: card.image } : {}),
      },
      androidInfo: { androidPackageName: setting('androidPackage') },
      iosInfo: { iosBundleId: setting('iosBundleId'), iosAppStoreId: setting('iosAppStoreId') },
    },
    suffix: { option: 'SHORT' },
  };
}

export async function createShortLink(card: ShareCard): Promise<string | null> {
  try {
    const url = `${setting('linkServiceUrl')}?key=${encodeURIComponent(setting('linkServiceKey'))}`;
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(shortLinkBody(card)),
    });
    if (response.status !== 200) return null;
    const reply = (await response.json()) as { shortLink?: unknown };
    return typeof reply.shortLink === 'string' && reply.shortLink ? reply.shortLink : null;
  } catch {
    return null;
  }
}
