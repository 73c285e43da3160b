/**
 * What the home feed's taps put in motion, as plain values: the advanced searches a business
 * type or a popular service seeds for the explore list, and what an ad does when pressed.
 * The screen carries them out; keeping them pure lets every shape be checked on its own.
 */
import type { BusinessRef, HomeAd, PopularService, ServerId } from '@protocol';
import { emptyAdvancedSearchValues as EMPTY_FORM, type AdvancedSearch, type AdvancedSearchValues } from '@/core/store';
import { isBusinessId } from '@/core/navigation/linking';
import { webAddress } from '@/ui/webAddress';

/** An advanced search the home feed hands to the explore list through the store. */
export interface SeededSearch {
  advancedSearching: AdvancedSearch;
  advancedSearchValues: AdvancedSearchValues;
}

/** The search of one business type. The form entry carries `name` and `type_id`, which the advanced sheet matches on. */
export function categorySearch(typeId: ServerId, name: string): SeededSearch {
  return {
    advancedSearching: { isSearching: true, query: null, searchObject: { category: [typeId] } },
    advancedSearchValues: { ...EMPTY_FORM, category: [{ name, type_id: typeId }] },
  };
}

/** The search of one popular service. */
export function serviceSearch({ ServiceId, ServiceName }: PopularService): SeededSearch {
  return {
    advancedSearching: { isSearching: true, query: null, searchObject: { meta_service: [ServiceId] } },
    advancedSearchValues: { ...EMPTY_FORM, meta_service: [{ meta_service_name: ServiceName, id: ServiceId }] },
  };
}

/** What pressing an ad does. */
export type AdEffect =
  | { kind: 'openUrl'; url: string }
  | { kind: 'openBusiness'; business: Required<Pick<BusinessRef, 'Business_Id' | 'Business_Name'>> }
  | { kind: 'search'; search: SeededSearch }
  | { kind: 'none' };

const NOTHING: AdEffect = { kind: 'none' };

const isId = (value: unknown): value is ServerId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** The ad's payload as a record, or null when it is not a JSON object. */
function payloadOf(ad: HomeAd): Record<string, unknown> | null {
  if (typeof ad.action_payload !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(ad.action_payload);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The payload's name in the interface language. */
function nameIn(payload: Record<string, unknown>, rtl: boolean): string {
  const name = rtl ? payload.name_ar : payload.name_en;
  return typeof name === 'string' ? name : '';
}

/**
 * What an ad does: a "URL" ad opens its web address; "OPEN_BUSINESS" and "FILTER" read their
 * JSON payload. An ad whose address or payload cannot be used, or of any other action, is inert.
 */
export function adEffect(ad: HomeAd, rtl: boolean): AdEffect {
  switch (ad.action) {
    case 'URL': {
      const url = webAddress(ad.url);
      return url ? { kind: 'openUrl', url } : NOTHING;
    }
    case 'OPEN_BUSINESS': {
      const payload = payloadOf(ad);
      if (!payload || !isBusinessId(payload.business_id)) return NOTHING;
      return {
        kind: 'openBusiness',
        business: { Business_Id: payload.business_id, Business_Name: nameIn(payload, rtl) },
      };
    }
    case 'FILTER': {
      const payload = payloadOf(ad);
      if (!payload || !isId(payload.category_id)) return NOTHING;
      return { kind: 'search', search: categorySearch(payload.category_id, nameIn(payload, rtl)) };
    }
    default:
      return NOTHING;
  }
}
