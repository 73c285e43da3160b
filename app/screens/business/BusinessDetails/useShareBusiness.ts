/**
 * Shares a business as a short link through the platform's share sheet; where the platform
 * copies the link instead, a flash says so.
 */
import { useTranslation } from 'react-i18next';

import { createShortLink } from '@/core/api/shortLink';
import { showFlash } from '@/core/flash';
import type { BusinessRef } from '@protocol';
import { linkShare } from '@/platform/share';

const SHARE_TITLE = 'Velmorin';

export function useShareBusiness(record: BusinessRef): () => Promise<void> {
  const { t } = useTranslation();
  return async () => {
    const link = await createShortLink({
      businessId: record.Business_Id,
      title: record.Business_Name,
      description: t('common:checkOut'),
      image: record.Main_Image,
    });
    if (!link) return;
    if ((await linkShare.shareLink(SHARE_TITLE, link)) === 'copied')
      showFlash({ title: t('common:success'), text: t('business:linkCopied'), icon: 'success', duration: 3000 });
  };
}
