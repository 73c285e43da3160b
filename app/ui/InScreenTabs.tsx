/**
 * `InScreenTabs`: the pages of a screen's own tab row, one shown at a time, moved by the row
 * (and by a horizontal swipe where the screen asks for it), each drawn the first time it is chosen. The pager is told the interface's
 * direction: under right to left it otherwise lays its pages out from the wrong side and the
 * chosen one stands off screen.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { isRTL } from './isRTL';

export interface InScreenTabsProps<K extends string> {
  /** the pages' keys, in the row's order */
  keys: readonly K[];
  /** the chosen page */
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (key: K) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** a horizontal swipe also moves to the next or the previous page */
  swipeable?: boolean;
}

export default function InScreenTabs<K extends string>({
  keys,
  index,
  onIndexChange,
  renderPage,
  style,
  swipeable = false,
}: InScreenTabsProps<K>) {
  const { width } = useWindowDimensions();
  return (
    <TabView
      navigationState={{ index, routes: keys.map((key) => ({ key })) }}
      renderScene={({ route }) => renderPage(route.key as K)}
      renderTabBar={() => null}
      onIndexChange={onIndexChange}
      swipeEnabled={swipeable}
      direction={isRTL() ? 'rtl' : 'ltr'}
      lazy
      initialLayout={{ width }}
      style={style}
    />
  );
}
