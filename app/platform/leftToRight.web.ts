/**
 * Laying part of a screen out left to right under a right-to-left interface, in a browser:
 * the element's own `dir`, which start/end styles and rows follow.
 */
import type { ViewProps } from 'react-native';

import type { LeftToRight, LeftToRightLayer } from './leftToRight.types';

export type { LeftToRight };

/** react-native-web's View passes `dir` to its element; React Native's types do not know it. */
type WebViewProps = ViewProps & { dir: 'ltr' };

const props: WebViewProps = { dir: 'ltr' };

export const leftToRight: LeftToRight = { props, style: {} };

export const leftToRightLayer = { leftToRight } satisfies LeftToRightLayer;
