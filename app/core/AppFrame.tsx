/**
 * The layers every screen stands in: the run's direction, the flash host of each modal layer, and
 * the app-wide flash host above.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { directionRootProps, layoutDirection } from '@/platform/layoutDirection';
import CalendarDialog from '@/ui/CalendarDialog';
import LocalPaySheet from '@/ui/LocalPaySheet';
import SocialAccountSheet from '@/ui/SocialAccountSheet';
import { LayerHostContext } from '@/ui/layerHost';
import ToastHost from '@/ui/ToastHost';
import { AppFlashHost, drawLayerFlashHost } from './flash';

export interface AppFrameProps {
  /** What stands under the flash host: the splash and the navigator. */
  children: ReactNode;
  /** Layers above the flash host (the update prompt, the no-connection overlay). */
  overlays?: ReactNode;
}

export default function AppFrame({ children, overlays }: AppFrameProps) {
  return (
    <View style={styles.fill} {...directionRootProps(layoutDirection())}>
      <LayerHostContext.Provider value={drawLayerFlashHost}>
        <View style={styles.fill}>{children}</View>
        <AppFlashHost />
        <SocialAccountSheet />
        <CalendarDialog />
        <ToastHost />
        <LocalPaySheet />
        {overlays}
      </LayerHostContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
