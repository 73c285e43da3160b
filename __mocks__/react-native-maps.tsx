/* react-native-maps needs native code; under Jest its views are plain views that keep their props. */
import { forwardRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & { children?: ReactNode } & Record<string, unknown>;

const MapView = forwardRef<View, Props>((props, ref) => <View ref={ref} {...props} />);
MapView.displayName = 'MapView';

export const Marker = (props: Props) => <View {...props} />;
export const Callout = (props: Props) => <View {...props} />;
export const Polyline = () => null;
export const Circle = () => null;
export const PROVIDER_GOOGLE = 'google';
export default MapView;
