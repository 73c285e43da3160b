/**
 * The business the services tab loads, its service sections, and its favourite heart. Each
 * load is reported to the business screen; a guest who signs in gets their own favourite flag.
 */
import { useMemo, useState } from 'react';

import { Server } from '@/core/api/Server';
import { useServerRecord } from '@/core/useServerRecord';
import { showErrorFlash } from '@/core/flash';
import { useAppSelector } from '@/core/store';
import type { Business, BusinessId } from '@protocol';
import { useFavoriteHeart } from '@/screens/shared/cards/useFavoriteHeart';
import { useLatest } from '@/lib/useLatest';
import { useResetOnChange } from '@/ui/useResetOnChange';
import { loadBusinessBody } from './businessRequest';
import { buildSections, searchSections, type ServiceSection } from './serviceSections';

interface ServicesBusinessReports {
  loadingData: (loading: boolean) => void;
  setBusinessD: (business: Business) => void;
  setServices: (sections: ServiceSection[]) => void;
}

export function useServicesBusiness(businessId: BusinessId, showOffers: boolean, reports: ServicesBusinessReports) {
  const signedIn = useAppSelector((state) => state.user.user !== null);
  const [sections, setSections] = useState<ServiceSection[]>([]);
  const callbacks = useLatest(reports);

  const loadBusiness = async () => Server.getBusiness(await loadBusinessBody(businessId));
  const loaded = useServerRecord(loadBusiness, {
    key: [businessId],
    onSuccess: ({ Business: record }) => {
      const built = buildSections(record.Services, showOffers);
      setSections(built);
      callbacks.current.setBusinessD(record);
      callbacks.current.setServices(searchSections(built));
      callbacks.current.loadingData(false);
    },
    // An Error envelope has shown the server's message already; no reply or an unreadable one shows the standard one.
    onFailure: (reply) => !reply && showErrorFlash(),
  });
  const business = loaded.record?.Business ?? null;

  // A guest who signed in through the gate sees their own favourite flag before the next toggle.
  const [signIns, setSignIns] = useState(0);
  useResetOnChange([signedIn], () => {
    if (signedIn) setSignIns((count) => count + 1);
  });
  useServerRecord(signIns > 0 && business ? loadBusiness : null, {
    key: [signIns, businessId],
    onSuccess: ({ Business: { Is_Favorite } }) =>
      loaded.setRecord((current) => current && { ...current, Business: { ...current.Business, Is_Favorite } }),
  });

  // The heart starts again from the server's flag whenever the business is (re)loaded.
  const favoriteRecord = useMemo(
    () => (business ? { Business_Id: businessId, Is_Favorite: business.Is_Favorite } : undefined),
    [business, businessId],
  );
  const heart = useFavoriteHeart(favoriteRecord);

  return { business, sections, heart };
}
