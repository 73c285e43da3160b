/**
 * The map in the browser: a Leaflet map on the view's own element. With a tile address set it
 * shows those tiles; without one it draws the land around Qatar (OpenStreetMap's, credited on
 * the map) on the map style's water colour, so the businesses of Doha sit on their own coast. Markers
 * carry the caller's views, drawn through one portal into Leaflet's marker pane.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { createContext, useContext, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import qatarLand from '@/assets/geo/qatar.json';
import { useLatest } from '@/lib/useLatest';
import { followPosition } from './browserPosition';
import { layerSettings } from './layerSettings';
import { layoutDirection } from './layoutDirection';
import { zoomOfDelta, type MapLayer, type MapMarkerProps, type MapStyleRule, type MapViewProps } from './mapContract';

const MapContext = createContext<L.Map | null>(null);

const MAX_ZOOM = 19;
const LAND_FALLBACK = '#e4e4e4';
const WATER_FALLBACK = '#c9d6e3';
const USER_DOT = '#246EE9';
/** The drawn land is OpenStreetMap's data, whose licence (ODbL) asks for this credit on the map. */
const LAND_CREDIT = '<span dir="ltr">© OpenStreetMap contributors</span>';

/** The colour a style gives a feature's geometry, if it names one. */
function styleColour(rules: readonly MapStyleRule[], featureType: string): string | undefined {
  for (const rule of rules) {
    if (rule.featureType !== featureType) continue;
    const colour = rule.stylers.find((styler) => typeof styler.color === 'string')?.color;
    if (typeof colour === 'string') return colour;
  }
  return undefined;
}

/** Draws the device's position while the page already may read it; the map never prompts. */
function followUser(map: L.Map): () => void {
  if (typeof navigator === 'undefined' || !navigator.geolocation || !navigator.permissions) return () => undefined;
  let unfollow: (() => void) | null = null;
  let dot: L.CircleMarker | null = null;
  let stopped = false;
  void navigator.permissions
    .query({ name: 'geolocation' })
    .then((status) => {
      if (stopped || status.state !== 'granted') return;
      unfollow = followPosition(({ latitude, longitude }) => {
        const at: L.LatLngExpression = [latitude, longitude];
        if (dot) dot.setLatLng(at);
        else
          dot = L.circleMarker(at, {
            radius: 7,
            color: '#FFFFFF',
            weight: 2,
            fillColor: USER_DOT,
            fillOpacity: 1,
            interactive: false,
          }).addTo(map);
      });
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    unfollow?.();
    dot?.remove();
  };
}

export function MapView({
  ref,
  style,
  customMapStyle,
  showsUserLocation = false,
  initialRegion,
  onViewportChange,
  scrollEnabled = true,
  onPress,
  children,
  testID,
}: MapViewProps) {
  const host = useRef<View>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  // The camera is the map's from the moment it is made, before the render that hands it to the markers.
  const made = useRef<L.Map | null>(null);
  // The map is made once; what it reads later comes through here.
  const latest = useLatest({ customMapStyle, initialRegion, onViewportChange, scrollEnabled, onPress });

  useEffect(() => {
    const element = host.current as unknown as HTMLElement;
    const { customMapStyle: rules, initialRegion: region } = latest.current;
    const tiles = layerSettings().setting('mapTilesUrl');
    const created = L.map(element, {
      center: [region.latitude, region.longitude],
      zoom: Math.round(zoomOfDelta(region.longitudeDelta)),
      maxZoom: MAX_ZOOM,
      zoomControl: false,
      dragging: latest.current.scrollEnabled,
    });
    created.attributionControl.setPrefix(false);
    if (tiles) {
      L.tileLayer(tiles, { maxZoom: MAX_ZOOM }).addTo(created);
    } else {
      element.style.background = styleColour(rules, 'water') ?? WATER_FALLBACK;
      const land = styleColour(rules, 'landscape') ?? LAND_FALLBACK;
      L.geoJSON(qatarLand as GeoJSON.FeatureCollection, {
        interactive: false,
        attribution: LAND_CREDIT,
        style: { color: '#d0d0d0', weight: 1, fillColor: land, fillOpacity: 1 },
      }).addTo(created);
    }
    const report = () => {
      const bounds = created.getBounds();
      latest.current.onViewportChange?.({
        bounds: [bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()],
        zoom: created.getZoom(),
      });
    };
    created.on('moveend', report);
    created.on('click', (event: L.LeafletMouseEvent) =>
      latest.current.onPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
    );
    created.whenReady(report);
    made.current = created;
    setMap(created);
    return () => {
      made.current = null;
      created.remove();
    };
  }, [latest]);

  useEffect(() => (map && showsUserLocation ? followUser(map) : undefined), [map, showsUserLocation]);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera: ({ center, zoom }, options) => {
        const target: L.LatLngExpression = [center.latitude, center.longitude];
        if (options?.duration === undefined) made.current?.flyTo(target, zoom);
        else made.current?.flyTo(target, zoom, { duration: Math.max(options.duration, 1) / 1000 });
      },
      getCamera: async () => {
        const current = made.current;
        if (!current) throw new Error('The map is not ready');
        const centre = current.getCenter();
        return { center: { latitude: centre.lat, longitude: centre.lng }, zoom: current.getZoom() };
      },
    }),
    [],
  );

  // Every marker is drawn into the map's marker pane through this one portal.
  const markerPane = map?.getPane('markerPane');
  return (
    <View ref={host} testID={testID} style={style}>
      {map && markerPane
        ? createPortal(<MapContext.Provider value={map}>{children}</MapContext.Provider>, markerPane)
        : null}
    </View>
  );
}

/**
 * A marker's drawing placed on the map: the element is React's, inside the one portal all the
 * markers share; Leaflet's events keep it on its point as a marker of its own would be (moved
 * with the map, slid with its zoom animation, drawn over those above it) and hand it its taps
 * (none after a drag, none to the map beneath).
 */
class PlacedDrawing extends L.Layer {
  private point: L.LatLng;

  constructor(
    point: L.LatLngExpression,
    private readonly element: HTMLElement,
  ) {
    super({ pane: 'markerPane', bubblingMouseEvents: false } as L.LayerOptions);
    this.point = L.latLng(point);
  }

  override onAdd(): this {
    this.addInteractiveTarget(this.element);
    this.update();
    return this;
  }

  override onRemove(): this {
    this.removeInteractiveTarget(this.element);
    return this;
  }

  override getEvents(): Record<string, L.LeafletEventHandlerFn> {
    return { zoom: this.update, viewreset: this.update, zoomanim: this.slide as L.LeafletEventHandlerFn };
  }

  setLatLng(point: L.LatLngExpression): void {
    this.point = L.latLng(point);
    this.update();
  }

  private update(): void {
    if (this._map) this.place(this._map.latLngToLayerPoint(this.point).round());
  }

  /** Where the point will be once the zoom animation ends, as Leaflet's own markers go there. */
  private slide(event: L.ZoomAnimEvent): void {
    const map = this._map as L.Map & {
      _latLngToNewLayerPoint: (point: L.LatLng, zoom: number, center: L.LatLng) => L.Point;
    };
    this.place(map._latLngToNewLayerPoint(this.point, event.zoom, event.center).round());
  }

  private place(at: L.Point): void {
    L.DomUtil.setPosition(this.element, at);
    this.element.style.zIndex = String(at.y);
  }
}

export function MapMarker({ coordinate, anchor, onPress, children, testID }: MapMarkerProps) {
  const map = useContext(MapContext);
  const element = useRef<HTMLDivElement>(null);
  const placed = useRef<PlacedDrawing | null>(null);
  const pressed = useLatest(onPress);
  const { latitude, longitude } = coordinate;
  const at = useRef<L.LatLngExpression>([latitude, longitude]);

  useLayoutEffect(() => {
    if (!map || !element.current) return undefined;
    const drawing = new PlacedDrawing(at.current, element.current);
    drawing.on('click', () => pressed.current?.());
    drawing.addTo(map);
    placed.current = drawing;
    return () => {
      drawing.remove();
      placed.current = null;
    };
  }, [map, pressed]);

  useLayoutEffect(() => {
    at.current = [latitude, longitude];
    placed.current?.setLatLng(at.current);
  }, [latitude, longitude]);

  const shift = `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`;
  return (
    <div ref={element} className="leaflet-marker-icon leaflet-zoom-animated leaflet-interactive velmorin-map-marker">
      {/* Anchored by its left edge whatever the page's direction; the drawing inside keeps the page's. */}
      <div
        data-testid={testID}
        style={{ position: 'absolute', left: 0, top: 0, transform: shift, cursor: 'pointer', direction: 'ltr' }}
      >
        <div style={{ direction: layoutDirection() }}>{children}</div>
      </div>
    </div>
  );
}

export const mapLayer = { MapView, MapMarker } satisfies MapLayer;
