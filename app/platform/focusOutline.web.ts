/**
 * A browser rings a focused input with its own outline, square and black whatever the field's
 * corners: a zero-width one takes its place (a style without an outline style is not drawn at all
 * by react-native-web, so the browser's would stay).
 */
import type { FocusOutline } from './focusOutline.types';

export const focusOutline = { outlineStyle: 'solid', outlineWidth: 0 } satisfies FocusOutline;
