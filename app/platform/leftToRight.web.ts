/**
 * Laying part of a screen out left to right under a right-to-left interface, in a browser:
 * the element's own `dir`, which start/end styles and rows follow.
 */
import type { ViewProps, ViewStyle } from 'react-native';

export interface LeftToRight {
  /** props for the view */
  props: ViewProps;
  /** added to the view's style */
  style: ViewStyle;
}

/** react-native-web's View passes `dir` to its element; React Native's types do not know it. */
type WebViewProps = ViewProps & { dir: 'ltr' };

const props: WebViewProps = { dir: 'ltr' };

export const leftToRight: LeftToRight = { props, style: {} };
