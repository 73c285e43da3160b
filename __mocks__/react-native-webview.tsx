/* react-native-webview needs native code; under Jest it is a plain view that keeps its props (fire 'message' on it). */
import { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

export const WebView = forwardRef<View, ViewProps & Record<string, unknown>>((props, ref) => (
  <View ref={ref} {...props} />
));
WebView.displayName = 'WebView';
export default WebView;
