/**
 * The place search on phones: Google's Places service when the build gives its Places key,
 * else the local layer (the stand-in answers in the Google Places form).
 */
import { layerSettings } from './layerSettings';

import type { PlaceSearchLayer } from './placeSearch.types';
import { localPlaceSearch } from './placeSearchLocal';
import { vendorPlaceSearch } from './placeSearchVendor';

const chosen = (): PlaceSearchLayer => (layerSettings().vendorOn('placeSearch') ? vendorPlaceSearch : localPlaceSearch);

export const placeSearch = {
  suggest: (input, language) => chosen().suggest(input, language),
  details: (placeId, language) => chosen().details(placeId, language),
} satisfies PlaceSearchLayer;
