// The library exports its default icon renderer without declaring it.
import type { ReactElement } from 'react';
import type { ImageProps, ImageStyle, StyleProp } from 'react-native';

declare module 'react-native-flash-message' {
  export function renderFlashMessageIcon(
    icon: unknown,
    style?: StyleProp<ImageStyle>,
    iconProps?: Partial<ImageProps>,
  ): ReactElement | null;
}
