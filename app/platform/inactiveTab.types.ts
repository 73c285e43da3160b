import type { ViewStyle } from 'react-native';

/**
 * What a bottom tab's screen wears while another tab is shown: nothing where the navigator
 * takes an inactive tab's views out of the drawing itself, a style that skips them where it
 * only stacks them behind the active one.
 */
export interface InactiveTab {
  style: ViewStyle | undefined;
}
