/** The map on phones: Google's map through react-native-maps, in the app's style. */
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, PROVIDER_GOOGLE, type Region as NativeRegion } from 'react-native-maps';

import { viewportOfRegion, zoomOfDelta, type MapLayer, type MapMarkerProps, type MapViewProps } from './mapContract';

/**
 * A camera move takes one of two paths: straight to the native map once it is ready, or into a
 * single slot that `onMapReady` empties. Settled regions come back through `report`, which feeds
 * both the caller and the zoom fallback of `getCamera`.
 */
export function MapView({
  ref,
  style,
  customMapStyle,
  showsUserLocation = false,
  initialRegion,
  onViewportChange,
  scrollEnabled = true,
  rotateEnabled = true,
  onPress,
  children,
  testID,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // The last settled region, starting at the initial one so that the first report has something to
  // tell. As a ref, it changes without a render.
  const region = useRef<NativeRegion>(initialRegion);
  // A native map drops a camera move asked before it is ready; the last one asked is made then.
  const ready = useRef(false);
  const waitingMove = useRef<(() => void) | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera: ({ center, zoom }, options) => {
        const move = () => map.current?.animateCamera({ center, zoom }, options);
        if (ready.current) move();
        else waitingMove.current = move;
      },
      getCamera: async () => {
        if (!map.current) throw new Error('The map is not ready');
        const camera = await map.current.getCamera();
        // The native camera's zoom is optional. Without it the last settled region's width stands
        // in: 45 degrees gives log2(360 / 45) = 3, which can lag behind the camera during a move.
        return { center: camera.center, zoom: camera.zoom ?? zoomOfDelta(region.current.longitudeDelta) };
      },
    }),
    [],
  );

  const report = (next: NativeRegion) => {
    region.current = next;
    onViewportChange?.(viewportOfRegion(next));
  };

  return (
    <NativeMapView
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      customMapStyle={[...customMapStyle]}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      showsCompass={false}
      scrollEnabled={scrollEnabled}
      rotateEnabled={rotateEnabled}
      initialRegion={initialRegion}
      onMapReady={() => {
        // Set first, so that later moves go straight to the map instead of into a slot nobody
        // empties again. The report then tells the caller the starting region without waiting for
        // a move to end.
        ready.current = true;
        waitingMove.current?.();
        waitingMove.current = null;
        report(region.current);
      }}
      onRegionChangeComplete={report}
      onPress={(event) => onPress?.(event.nativeEvent.coordinate)}
    >
      {children}
    </NativeMapView>
  );
}

export function MapMarker({ coordinate, anchor, onPress, tracksViewChanges, children, testID }: MapMarkerProps) {
  return (
    <Marker
      testID={testID}
      coordinate={coordinate}
      anchor={anchor}
      onPress={onPress}
      tracksViewChanges={tracksViewChanges}
    >
      {children}
    </Marker>
  );
}

export const mapLayer = { MapView, MapMarker } satisfies MapLayer;
