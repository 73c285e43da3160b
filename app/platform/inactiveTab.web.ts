/**
 * An inactive bottom tab in a browser. The tab bar keeps every visited tab in the page, stacked
 * behind the active one, so without this each of them would still be laid out, painted and
 * animated on every frame, and read out by screen readers. `content-visibility: hidden` skips
 * its contents as `display: none` would, but keeps their layout and scroll positions: nothing
 * inside is told of a new size when the tab is set aside or shown again, so its lists keep
 * their windows and showing it needs no layout of its own.
 */
import type { ViewStyle } from 'react-native';

import type { InactiveTab } from './inactiveTab.types';

// A style the web renderer passes on as CSS and the phone style type does not name.
export const inactiveTab = { style: { contentVisibility: 'hidden' } as unknown as ViewStyle } satisfies InactiveTab;
