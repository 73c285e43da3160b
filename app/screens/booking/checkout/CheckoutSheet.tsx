/**
 * The card gateway's checkout page, full screen, with a close cross and the busy veil while a
 * page loads. The gateway's page is its own, laid out the same in both languages, so the cross
 * keeps its place near the top right corner in Arabic too.
 */
import { MaterialIcons } from '@/ui/icons';
import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LayerFlashHost } from '@/core/flash';
import CheckoutView from '@/platform/checkoutView';
import { leftToRight } from '@/platform/leftToRight';
import { FixedColors } from '@/ui/theme';
import BusyOverlay from './BusyOverlay';
import { useBackPress } from '@/ui/useBackPress';

export interface CheckoutSheetProps {
  /** the page's address; no sheet while null */
  url: string | null;
  /** the cross or the hardware back button */
  onClose: () => void;
  onMessage: () => void;
}

export default function CheckoutSheet({ url, onClose, onMessage }: CheckoutSheetProps) {
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(false);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  useBackPress(url !== null, onClose);
  return (
    <Modal visible={url !== null} animationType="slide" onRequestClose={onClose}>
      <View testID="checkout-sheet" style={[styles.sheet, { paddingTop: insets.top }]}>
        {url !== null && (
          <CheckoutView url={url} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} onMessage={onMessage} />
        )}
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, leftToRight.style]} {...leftToRight.props}>
          <Pressable
            testID="checkout-close"
            accessibilityRole="button"
            hitSlop={8}
            onPress={onClose}
            style={[styles.close, { top: insets.top + 12 }]}
          >
            <MaterialIcons name="close" size={18} color={FixedColors.white} />
          </Pressable>
        </View>
        {loading && <BusyOverlay />}
      </View>
      <LayerFlashHost open={url !== null} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: FixedColors.white },
  close: {
    position: 'absolute',
    end: 14,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FixedColors.idleBorder,
  },
});
