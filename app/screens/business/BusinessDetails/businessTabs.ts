/** The business screen's own state rules: the record it works from, its title, its tabs and its header button. */
import type { BusinessDetailsParams } from '@/core/navigation/routes';
import type { Business, BusinessRef } from '@protocol';

export type BusinessTabKey = 'services' | 'about' | 'staff' | 'reviews' | 'albums';

export const ALL_TABS: readonly BusinessTabKey[] = ['services', 'about', 'staff', 'reviews', 'albums'];

/** A copy of the opener's record whose id is the `businessId` parameter when one is given. */
export function routeRecord(params: BusinessDetailsParams | undefined): BusinessRef {
  const business = params?.business;
  const id = params?.businessId ?? business?.Business_Id ?? '';
  return { ...business, Business_Id: id };
}

export const firstTitle = (params: BusinessDetailsParams | undefined) =>
  params?.businessName ?? params?.business?.Business_Name ?? '';

/** The tabs of a loaded business: no staff tab unless it lets its customers choose staff. */
export const tabsFor = (business: Pick<Business, 'Allow_Staff_Selection'>): BusinessTabKey[] =>
  ALL_TABS.filter((key) => key !== 'staff' || business.Allow_Staff_Selection === true);

/** The search button stands in for share only on the loaded services tab, once scrolled away from its top. */
export const hasSearching = (loaded: boolean, tab: BusinessTabKey, nearTop: boolean) =>
  loaded && tab === 'services' && !nearTop;
