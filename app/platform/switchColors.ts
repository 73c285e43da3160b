/** A switch's colours on phones: one thumb colour at a time, so it follows the state. */
import type { SwitchColors } from './switchColors.types';

export const switchColors = ((on, { thumbOn, thumbOff, trackOn, trackOff }) => ({
  thumbColor: on ? thumbOn : thumbOff,
  trackColor: { true: trackOn, false: trackOff },
  ios_backgroundColor: trackOff,
})) satisfies SwitchColors;
