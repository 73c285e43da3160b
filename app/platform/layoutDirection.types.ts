/** The layout direction of a run and the restart that applies a new one. */
import type { ViewProps } from 'react-native';

export type LayoutDirection = 'ltr' | 'rtl';

export interface LayoutDirectionLayer {
  /** The direction this run is laid out in. */
  layoutDirection(): LayoutDirection;
  /** Sets the direction of the next start. */
  setLayoutDirection(direction: LayoutDirection): void;
  /** Starts the app afresh, in the direction last set. */
  restartApp(): Promise<void>;
  /** What the app's root view needs to lay its content out in `direction`. */
  directionRootProps(direction: LayoutDirection): ViewProps;
}
