/**
 * Laying part of a screen out left to right under a right-to-left interface (the code boxes,
 * a dot row that must follow its list). On phones it is the layout's own direction style.
 */
import type { ViewProps, ViewStyle } from 'react-native';

export interface LeftToRight {
  /** props for the view */
  props: ViewProps;
  /** added to the view's style */
  style: ViewStyle;
}

export const leftToRight: LeftToRight = { props: {}, style: { direction: 'ltr' } };
