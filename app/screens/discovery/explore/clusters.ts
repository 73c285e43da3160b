/**
 * The map's markers and clusters, the same on every platform: businesses with a position that
 * parses to finite numbers become points; points that crowd (four or more within the cluster
 * radius at the map's zoom) become one cluster bubble.
 */
import Supercluster from 'supercluster';

import type { Coordinates } from '@/core/device';
import type { BusinessSummary } from '@protocol';

export const MIN_CLUSTER_POINTS = 4;
const CLUSTER_RADIUS_PX = 50;
/** Map tiles are 256 pixels wide, so the radius counts screen pixels. */
const TILE_EXTENT = 256;
const MAX_CLUSTER_ZOOM = 20;

/** What the map shows: its centre's box as [west, south, east, north] degrees and its zoom. */
export interface MapViewport {
  bounds: [number, number, number, number];
  zoom: number;
}

export interface PlacedBusiness {
  business: BusinessSummary;
  /** The business's place in the list of the query, which the carousel follows. */
  index: number;
  coordinate: Coordinates;
}

/** A decimal number or text as a number; anything else is not a place. */
function decimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The businesses that have a place on the map, each with its index in the list. */
export function placedBusinesses(businesses: readonly BusinessSummary[]): PlacedBusiness[] {
  const placed: PlacedBusiness[] = [];
  businesses.forEach((business, index) => {
    const latitude = decimal(business.Coordinates?.Lat);
    const longitude = decimal(business.Coordinates?.Long);
    const onEarth = Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
    if (Number.isFinite(latitude) && Number.isFinite(longitude) && onEarth) {
      placed.push({ business, index, coordinate: { latitude, longitude } });
    }
  });
  return placed;
}

export type MapItem =
  | { kind: 'business'; key: string; place: PlacedBusiness }
  | { kind: 'cluster'; key: string; coordinate: Coordinates; count: number; expansionZoom: number };

export interface ClusterIndex {
  itemsIn: (viewport: MapViewport) => MapItem[];
}

/** Builds the index once per list of businesses; asking it for a viewport is cheap. */
export function clusterIndex(places: readonly PlacedBusiness[]): ClusterIndex {
  const index = new Supercluster<{ place: number }>({
    minPoints: MIN_CLUSTER_POINTS,
    radius: CLUSTER_RADIUS_PX,
    extent: TILE_EXTENT,
    maxZoom: MAX_CLUSTER_ZOOM,
  });
  index.load(
    places.map((place, position) => ({
      type: 'Feature' as const,
      properties: { place: position },
      geometry: { type: 'Point' as const, coordinates: [place.coordinate.longitude, place.coordinate.latitude] },
    })),
  );
  // The same item for the same business or cluster at every ask, so unchanged markers are not drawn again.
  const businessItems: MapItem[] = places.map((place) => ({
    kind: 'business',
    key: `business-${place.business.Business_Id}-${place.index}`,
    place,
  }));
  const clusterItems = new Map<number, MapItem>();
  return {
    itemsIn: ({ bounds, zoom }) =>
      index.getClusters(bounds, Math.max(0, Math.min(MAX_CLUSTER_ZOOM + 1, Math.floor(zoom)))).map((feature) => {
        const properties = feature.properties;
        if (!('cluster' in properties && properties.cluster))
          return businessItems[(properties as { place: number }).place];
        const known = clusterItems.get(properties.cluster_id);
        if (known) return known;
        const [longitude, latitude] = feature.geometry.coordinates;
        const cluster: MapItem = {
          kind: 'cluster',
          key: `cluster-${properties.cluster_id}`,
          coordinate: { latitude, longitude },
          count: properties.point_count,
          expansionZoom: index.getClusterExpansionZoom(properties.cluster_id),
        };
        clusterItems.set(properties.cluster_id, cluster);
        return cluster;
      }),
  };
}
