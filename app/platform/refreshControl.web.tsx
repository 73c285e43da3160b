/**
 * Pull-to-refresh in a browser, where react-native-web's control only wraps the scroll view. A
 * finger that pulls the content down while it stands at its top draws a spinner down from the
 * top edge; let go far enough down, it refreshes, and the spinner stays while `refreshing`
 * does. The scroll view hands the control its own style and itself as the child (its first
 * element). The browser's own pull (a reload of the page) is kept out of the content.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
} from 'react-native';

import type { RefreshControlComponent } from './refreshControl.types';

/** How far the spinner travels, in pixels, before a release refreshes; the finger moves twice as far. */
const PULL_TO_REFRESH = 64;
const MOST_PULL = 96;
const DISC = 40;
/** Where the spinner rests while the content refreshes. */
const REFRESHING_TOP = 16;

export function RefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  colors,
  enabled = true,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const frame = useRef<View>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const scroller = () => (frame.current as unknown as HTMLElement | null)?.firstElementChild as HTMLElement | null;

  useEffect(() => {
    const node = scroller();
    if (node) node.style.overscrollBehaviorY = 'contain';
  });

  const onTouchStart = (event: GestureResponderEvent) => {
    const { touches } = event.nativeEvent;
    const atTop = (scroller()?.scrollTop ?? 0) <= 0;
    startY.current = enabled && !refreshing && touches.length === 1 && atTop ? touches[0].pageY : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (startY.current === null) return;
    if ((scroller()?.scrollTop ?? 0) > 0 || event.nativeEvent.touches.length !== 1) {
      startY.current = null;
      setPull(0);
      return;
    }
    const travel = (event.nativeEvent.touches[0].pageY - startY.current) / 2;
    setPull(Math.max(0, Math.min(travel, MOST_PULL)));
  };
  const onTouchEnd = () => {
    if (startY.current === null) return;
    startY.current = null;
    setPull(0);
    if (pull >= PULL_TO_REFRESH) onRefresh?.();
  };

  const shown = refreshing || pull > 0;
  return (
    <View
      ref={frame}
      style={style}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {shown && (
        <View pointerEvents="box-none" style={[styles.lane, { top: refreshing ? REFRESHING_TOP : pull - DISC }]}>
          <View
            testID="refresh-spinner"
            style={[styles.disc, { opacity: refreshing ? 1 : Math.min(1, pull / PULL_TO_REFRESH) }]}
          >
            <ActivityIndicator
              color={tintColor ?? colors?.[0] ?? SYSTEM_LOOK.spinner}
              animating={refreshing || pull >= PULL_TO_REFRESH}
              hidesWhenStopped={false}
            />
          </View>
        </View>
      )}
    </View>
  );
}

RefreshControl satisfies RefreshControlComponent;

// The look of the phones' own control, which the browser's stands in for: a grey spinner on a white disc.
const SYSTEM_LOOK = { spinner: '#455A64', disc: '#FFFFFF', shadow: '#000000' };

const styles = StyleSheet.create({
  lane: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SYSTEM_LOOK.disc,
    shadowColor: SYSTEM_LOOK.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
