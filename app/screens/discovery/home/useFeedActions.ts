/**
 * What the feed's cards do when pressed: an ad opens its address, its business or its search;
 * a business type and a popular service open the explore tab on a seeded search; the offers'
 * "view all" opens the special offers near the user.
 */
import { useMemo } from 'react';

import type { BusinessType, GeoPoint, HomeAd, PopularService } from '@protocol';
import { navigateTo } from '@/core/navigation/navigation';
import { clearSearch, setAdvancedSearching, setAdvancedSearchValues, useAppDispatch } from '@/core/store';
import { useLatest } from '@/lib/useLatest';
import { isRTL } from '@/ui/isRTL';
import { openWebAddress } from '@/ui/outsideLinks';
import { adEffect, categorySearch, serviceSearch, type SeededSearch } from './homeSearches';

export interface FeedActions {
  onAdPress: (ad: HomeAd) => void;
  onTypePress: (type: BusinessType) => void;
  onServicePress: (service: PopularService) => void;
  onViewAllOffers: () => void;
}

/** The same actions from render to render, so the sections that take them are not drawn again for them. */
export function useFeedActions(position: GeoPoint | undefined): FeedActions {
  const dispatch = useAppDispatch();
  const latestPosition = useLatest(position);

  return useMemo(() => {
    const runSeededSearch = (search: SeededSearch) => {
      dispatch(clearSearch());
      dispatch(setAdvancedSearching(search.advancedSearching));
      dispatch(setAdvancedSearchValues(search.advancedSearchValues));
      navigateTo('ExploreTab');
    };
    return {
      onAdPress: (ad) => {
        const effect = adEffect(ad, isRTL());
        if (effect.kind === 'openUrl') openWebAddress(effect.url);
        else if (effect.kind === 'openBusiness') navigateTo('BusinessDetails', { business: effect.business });
        else if (effect.kind === 'search') runSeededSearch(effect.search);
      },
      onTypePress: (type) => runSeededSearch(categorySearch(type.Type_Id, type.Name)),
      onServicePress: (service) => runSeededSearch(serviceSearch(service)),
      onViewAllOffers: () => navigateTo('SpecialOffersScreen', { location: latestPosition.current }),
    };
  }, [dispatch, latestPosition]);
}
