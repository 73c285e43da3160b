/*
 * react-native-maps needs native code; under Jest its views are plain views that keep their
 * props, the map reports itself ready once mounted, and the map's camera is a record:
 * `animateCamera` moves it at once (each move is kept in `cameraMoves`) and `getCamera` reads it.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & { children?: ReactNode } & Record<string, unknown>;

interface Camera {
  center: { latitude: number; longitude: number };
  zoom?: number;
}

export const cameraMoves: { camera: Partial<Camera>; options?: { duration?: number } }[] = [];

const MapView = forwardRef<unknown, Props>((props, ref) => {
  const region = props.initialRegion as { latitude: number; longitude: number } | undefined;
  const camera = useRef<Camera>({ center: { latitude: region?.latitude ?? 0, longitude: region?.longitude ?? 0 } });
  useImperativeHandle(ref, () => ({
    animateCamera: (next: Partial<Camera>, options?: { duration?: number }) => {
      cameraMoves.push({ camera: next, options });
      camera.current = { ...camera.current, ...next };
    },
    getCamera: async () => ({ heading: 0, pitch: 0, ...camera.current }),
  }));
  // A real map reports itself ready once it has drawn; here, once mounted.
  const onMapReady = props.onMapReady as (() => void) | undefined;
  useEffect(() => onMapReady?.(), []); // eslint-disable-line react-hooks/exhaustive-deps
  return <View {...props} />;
});
MapView.displayName = 'MapView';

export const Marker = (props: Props) => <View {...props} />;
export const Callout = (props: Props) => <View {...props} />;
export const Polyline = () => null;
export const Circle = () => null;
export const PROVIDER_GOOGLE = 'google';
export default MapView;
