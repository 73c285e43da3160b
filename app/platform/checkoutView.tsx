/** The checkout page in the phone's web view; only the page's own messages reach `onMessage`. */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { CheckoutView as CheckoutViewType, CheckoutViewProps } from './checkoutView.types';

function CheckoutView({ url, onLoadStart, onLoadEnd, onMessage }: CheckoutViewProps) {
  const origin = new URL(url).origin;
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={[origin]}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onMessage={(event) => {
        if (new URL(event.nativeEvent.url).origin === origin) onMessage();
      }}
      style={styles.view}
    />
  );
}

export default CheckoutView satisfies CheckoutViewType;

const styles = StyleSheet.create({ view: { flex: 1 } });
