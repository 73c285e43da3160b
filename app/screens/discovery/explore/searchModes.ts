/**
 * The one search the explore list and the map both show: which of its three modes holds,
 * the position each screen keeps, and the request bodies of every mode on both screens.
 */
import type {
  AdvancedSearchObject,
  ExploreAdvancedPageBody,
  ExplorePageBody,
  ExploreSearchPageBody,
  MapPoints,
  ViewPortAdvancedBody,
  ViewPortBody,
  ViewPortSearchBody,
} from '@protocol/requests';
import type { Coordinates } from '@/core/device';
import type { AdvancedSearch, TextSearch } from '@/core/store';
import type { GeoPoint } from '@protocol';

export type SearchMode =
  | { kind: 'text'; query: string; exact: boolean }
  | { kind: 'advanced'; searchObject: AdvancedSearchObject }
  | { kind: 'plain' };

/** A text search wins over an advanced one; with neither set the screens show the businesses near the user. */
export function searchModeOf(searching: TextSearch, advancedSearching: AdvancedSearch): SearchMode {
  if (searching.isSearching) return { kind: 'text', query: searching.query ?? '', exact: searching.exact === true };
  if (advancedSearching.isSearching) return { kind: 'advanced', searchObject: advancedSearching.searchObject ?? {} };
  return { kind: 'plain' };
}

/** The position a screen holds and hands to the search sheet. */
export interface HeldPosition extends Coordinates {
  latitudeDelta: number;
  longitudeDelta: number;
  /** The screen holds a position of the user's own that it accepted. */
  hasLocation: boolean;
}

export const DEFAULT_CENTRE: Coordinates = { latitude: 25.29, longitude: 51.5289 };

export const INITIAL_HELD_POSITION: HeldPosition = {
  ...DEFAULT_CENTRE,
  latitudeDelta: 0.2,
  longitudeDelta: 0.2,
  hasLocation: false,
};

/** A fix the screen accepts as the user's own position. */
export const heldFix = (fix: Coordinates): HeldPosition => ({
  latitude: fix.latitude,
  longitude: fix.longitude,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
  hasLocation: true,
});

export const geoPointOf = ({ latitude, longitude }: Coordinates): GeoPoint => ({ long: longitude, lat: latitude });

/** The held position as the searches send it: null unless it is the user's own. */
export const heldGeoPoint = (held: HeldPosition): GeoPoint | null => (held.hasLocation ? geoPointOf(held) : null);

// ---------------------------------------------------------------------------
// The explore list
// ---------------------------------------------------------------------------

export const LIST_PAGE_SIZE = 10;

/** What the list asks its pages with: the mode of the run and the position it sends. */
export interface ListQuery {
  mode: SearchMode;
  /** The plain mode leaves the key out without it; the searches send null. */
  location: GeoPoint | null;
}

/**
 * The position of a run's list query: the plain list sends this run's fix, else the held
 * position when it is the user's own; the searches send the position held when the run began.
 */
export function listQueryLocation(mode: SearchMode, heldAtStart: HeldPosition, fix: Coordinates | null) {
  if (mode.kind === 'plain' && fix) return geoPointOf(fix);
  return heldGeoPoint(heldAtStart);
}

export type ListRequest =
  | { operation: 'getExplorePagedBusinesses'; body: ExplorePageBody }
  | { operation: 'getExplorePagedSearchBusinesses'; body: ExploreSearchPageBody }
  | { operation: 'getExplorePagedAdvancedBusinesses'; body: ExploreAdvancedPageBody };

export function listRequest({ mode, location }: ListQuery, pageNb: number): ListRequest {
  const paging = { page_nb: pageNb, page_size: LIST_PAGE_SIZE };
  const with_featured = pageNb === 1;
  switch (mode.kind) {
    case 'text':
      return {
        operation: 'getExplorePagedSearchBusinesses',
        body: { location, ...paging, search_query: mode.query, is_exact: mode.exact, with_featured },
      };
    case 'advanced':
      return {
        operation: 'getExplorePagedAdvancedBusinesses',
        body: { location, ...paging, search_object: mode.searchObject, with_featured },
      };
    case 'plain':
      return {
        operation: 'getExplorePagedBusinesses',
        body: location ? { location, ...paging, with_featured } : { ...paging, with_featured },
      };
  }
}

// ---------------------------------------------------------------------------
// The map
// ---------------------------------------------------------------------------

const VIEW_PORT_DELTA = '1000';

/** The whole map around a centre: numbers for a real position, the default centre as texts. */
export const viewPortPoints = (centre: Coordinates | null): MapPoints =>
  centre
    ? { long: centre.longitude, lat: centre.latitude, long_delta: VIEW_PORT_DELTA, lat_delta: VIEW_PORT_DELTA }
    : {
        long: String(DEFAULT_CENTRE.longitude),
        lat: String(DEFAULT_CENTRE.latitude),
        long_delta: VIEW_PORT_DELTA,
        lat_delta: VIEW_PORT_DELTA,
      };

/** The plain map query: with a fix, the fix as the location and as the centre; without one, the default centre alone. */
export const plainViewPortBody = (fix: Coordinates | null): ViewPortBody =>
  fix ? { location: geoPointOf(fix), points: viewPortPoints(fix) } : { points: viewPortPoints(null) };

export type ViewPortSearchRequest =
  | { operation: 'getViewPortSearchBusinesses'; body: ViewPortSearchBody }
  | { operation: 'getViewPortAdvancedBusinesses'; body: ViewPortAdvancedBody };

/** A search on the map: around the camera's centre, with the position held when the run began. */
export function viewPortSearchRequest(
  mode: Exclude<SearchMode, { kind: 'plain' }>,
  heldAtStart: HeldPosition,
  cameraCentre: Coordinates,
): ViewPortSearchRequest {
  const location = heldGeoPoint(heldAtStart);
  const points = viewPortPoints(cameraCentre);
  return mode.kind === 'text'
    ? {
        operation: 'getViewPortSearchBusinesses',
        body: { location, points, search_query: mode.query, is_exact: mode.exact },
      }
    : { operation: 'getViewPortAdvancedBusinesses', body: { location, points, search_object: mode.searchObject } };
}

export type PermissionAnswer = 'GRANTED' | 'DENIED' | 'BLOCKED';

export interface CameraTarget {
  center: Coordinates;
  zoom: number;
}

export const CLOSE_ZOOM = 15;
export const WIDE_ZOOM = 12;

export interface MapLocationStep {
  camera: CameraTarget;
  held: HeldPosition;
  /** The fix the plain query sends, or null for the default centre alone. */
  plainFix: Coordinates | null;
}

/**
 * Where the map goes after a run's location step and what it keeps: a fix inside the service
 * area is held and shown close; a fix outside it is only sent; without a fix the map works
 * around the default centre.
 */
export function mapLocationStep(
  permission: PermissionAnswer,
  fix: Coordinates | null,
  held: HeldPosition,
  inServiceArea: (point: Coordinates) => boolean,
): MapLocationStep {
  if (permission !== 'GRANTED') return { camera: { center: DEFAULT_CENTRE, zoom: CLOSE_ZOOM }, held, plainFix: null };
  if (!fix) return { camera: { center: DEFAULT_CENTRE, zoom: WIDE_ZOOM }, held, plainFix: null };
  if (inServiceArea(fix)) return { camera: { center: fix, zoom: CLOSE_ZOOM }, held: heldFix(fix), plainFix: fix };
  return {
    camera: { center: DEFAULT_CENTRE, zoom: WIDE_ZOOM },
    held: { ...held, hasLocation: false },
    plainFix: fix,
  };
}
