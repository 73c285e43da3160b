import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

/** The control a scroll view or list takes as its `refreshControl`: a pull down at the top of the content refreshes it. */
export type RefreshControlComponent = ComponentType<RefreshControlProps>;
