/**
 * What the map layers of every platform offer: a map view with its camera, and markers drawn
 * by the caller's own views. Both `map.tsx` (phones) and `map.web.tsx` (the browser) satisfy
 * `MapLayer`; clustering is the caller's, the same everywhere.
 */
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One rule of the map service's styling format; some values are numbers written as text, which the format accepts. */
export interface MapStyleRule {
  featureType: string;
  elementType: string;
  stylers: Record<string, string | number>[];
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Camera {
  center: LatLng;
  zoom: number;
}

/** What the map shows: its box as [west, south, east, north] in degrees, and its zoom. */
export interface MapViewport {
  bounds: [number, number, number, number];
  zoom: number;
}

export interface MapHandle {
  /** Moves the camera, animated over `duration` milliseconds (the platform's own pace without it). */
  animateCamera: (camera: Camera, options?: { duration?: number }) => void;
  /** The camera as it stands, mid-animation included; rejects when the map cannot tell. */
  getCamera: () => Promise<Camera>;
}

export interface MapViewProps {
  ref?: Ref<MapHandle>;
  style?: StyleProp<ViewStyle>;
  customMapStyle: readonly MapStyleRule[];
  /** Draws the user's own position as a dot. */
  showsUserLocation?: boolean;
  initialRegion: Region;
  /** Told what the map shows once it is ready and after every move. */
  onViewportChange?: (viewport: MapViewport) => void;
  /** The user may drag the map (true unless turned off). */
  scrollEnabled?: boolean;
  /** The user may turn the map (true unless turned off; browsers' maps never turn). */
  rotateEnabled?: boolean;
  /** A tap on the map itself (not on a marker), with the point tapped. */
  onPress?: (point: LatLng) => void;
  children?: ReactNode;
  testID?: string;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** The point of the drawing that sits on the coordinate, as shares of its width and height. */
  anchor: { x: number; y: number };
  onPress?: () => void;
  /** Redraw the marker when its drawing changes (costly; the phones' layer only honours it where it can). */
  tracksViewChanges?: boolean;
  children: ReactNode;
  testID?: string;
}

export interface MapLayer {
  MapView: ComponentType<MapViewProps>;
  MapMarker: ComponentType<MapMarkerProps>;
}

/** The zoom at which a span of `longitudeDelta` degrees fills the map's width. */
export const zoomOfDelta = (longitudeDelta: number): number => Math.log2(360 / Math.max(longitudeDelta, 1e-6));

export function viewportOfRegion(region: Region): MapViewport {
  const halfLat = region.latitudeDelta / 2;
  const halfLong = region.longitudeDelta / 2;
  return {
    bounds: [
      region.longitude - halfLong,
      region.latitude - halfLat,
      region.longitude + halfLong,
      region.latitude + halfLat,
    ],
    zoom: zoomOfDelta(region.longitudeDelta),
  };
}
