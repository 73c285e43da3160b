/** The place search in the browser: the local layer (the stand-in answers in the Google Places form). */
import type { PlaceSearchLayer } from './placeSearch.types';
import { localPlaceSearch } from './placeSearchLocal';

export const placeSearch = localPlaceSearch satisfies PlaceSearchLayer;
