/**
 * The map's markers and clusters, the same on every platform: businesses with a position that
 * parses to finite numbers become points; points that crowd (four or more within the cluster
 * radius at the map's zoom) become one cluster bubble. Fewer markers that would cover each other
 * at the map's zoom are set side by side around their common point, until the zoom parts them.
 */
import Supercluster from 'supercluster';

import type { Coordinates } from '@/core/device';
import type { BusinessSummary } from '@protocol';

export const MIN_CLUSTER_POINTS = 4;
const CLUSTER_RADIUS_PX = 50;
/** Map tiles are 256 pixels wide, so the radius counts screen pixels. */
const TILE_EXTENT = 256;
const MAX_CLUSTER_ZOOM = 20;
/** A business marker's pill with its caret, in screen pixels: markers closer than this cover each other. */
const MARKER_WIDTH = 50;
const MARKER_HEIGHT = 34;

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
  /** `coordinate` is where the marker stands: the business's own place, or beside it among crowded neighbours. */
  | { kind: 'business'; key: string; place: PlacedBusiness; coordinate: Coordinates }
  | { kind: 'cluster'; key: string; coordinate: Coordinates; count: number; expansionZoom: number };

interface ScreenPoint {
  x: number;
  y: number;
}

/** Web Mercator: a place as pixels of the whole world drawn at the zoom, and back. */
const worldSize = (zoom: number) => TILE_EXTENT * 2 ** zoom;
function toScreen({ latitude, longitude }: Coordinates, zoom: number): ScreenPoint {
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * worldSize(zoom),
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * worldSize(zoom),
  };
}
function fromScreen({ x, y }: ScreenPoint, zoom: number): Coordinates {
  const size = worldSize(zoom);
  return {
    latitude: (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / size))) * 180) / Math.PI,
    longitude: (x / size) * 360 - 180,
  };
}

const covers = (a: ScreenPoint, b: ScreenPoint) =>
  Math.abs(a.x - b.x) < MARKER_WIDTH && Math.abs(a.y - b.y) < MARKER_HEIGHT;

/**
 * Where each business marker stands at the zoom: markers that would cover each other (directly or
 * through a neighbour) are set in a row, a marker's width apart, around their common centre and in
 * their own order from left to right; the rest stand on their own places.
 */
function spreadPlaces(places: readonly PlacedBusiness[], zoom: number): Map<PlacedBusiness, Coordinates> {
  const points = places.map((place) => toScreen(place.coordinate, zoom));
  const group = places.map((_, i) => i);
  const root = (i: number): number => (group[i] === i ? i : (group[i] = root(group[i])));
  for (let i = 0; i < points.length; i++)
    for (let j = i + 1; j < points.length; j++) if (covers(points[i], points[j])) group[root(j)] = root(i);
  const groups = new Map<number, number[]>();
  places.forEach((_, i) => groups.set(root(i), [...(groups.get(root(i)) ?? []), i]));
  const spread = new Map<PlacedBusiness, Coordinates>();
  for (const members of groups.values()) {
    if (members.length < 2) continue;
    const centre = {
      x: members.reduce((sum, i) => sum + points[i].x, 0) / members.length,
      y: members.reduce((sum, i) => sum + points[i].y, 0) / members.length,
    };
    const order = [...members].sort(
      (a, b) => points[a].x - points[b].x || points[a].y - points[b].y || places[a].index - places[b].index,
    );
    order.forEach((i, position) => {
      const x = centre.x + (position - (order.length - 1) / 2) * MARKER_WIDTH;
      spread.set(places[i], fromScreen({ x, y: centre.y }, zoom));
    });
  }
  return spread;
}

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
    coordinate: place.coordinate,
  }));
  const clusterItems = new Map<number, MapItem>();
  return {
    itemsIn: ({ bounds, zoom }) => {
      const features = index.getClusters(bounds, Math.max(0, Math.min(MAX_CLUSTER_ZOOM + 1, Math.floor(zoom))));
      const shown = features.flatMap((feature) =>
        'cluster' in feature.properties && feature.properties.cluster
          ? []
          : [places[(feature.properties as { place: number }).place]],
      );
      const spread = spreadPlaces(shown, zoom);
      return features.map((feature): MapItem => {
        const properties = feature.properties;
        if (!('cluster' in properties && properties.cluster)) {
          const item = businessItems[(properties as { place: number }).place];
          const beside = spread.get(places[(properties as { place: number }).place]);
          return beside ? { ...item, coordinate: beside } : item;
        }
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
      });
    },
  };
}
