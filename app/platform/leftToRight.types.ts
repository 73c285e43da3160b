/** Laying part of a screen out left to right under a right-to-left interface. */
import type { ViewProps, ViewStyle } from 'react-native';

export interface LeftToRight {
  /** props for the view */
  props: ViewProps;
  /** added to the view's style */
  style: ViewStyle;
}

export interface LeftToRightLayer {
  leftToRight: LeftToRight;
}
