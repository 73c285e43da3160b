/**
 * A switch's colours in a browser: react-native-web draws the thumb of a switch that is on in
 * its own teal unless told its `activeThumbColor`, which React Native's props do not name.
 */
import type { SwitchProps } from 'react-native';

import type { SwitchColors } from './switchColors.types';

export const switchColors = ((_on, { thumbOn, thumbOff, trackOn, trackOff }) =>
  ({
    thumbColor: thumbOff,
    activeThumbColor: thumbOn,
    trackColor: { true: trackOn, false: trackOff },
  }) as Partial<SwitchProps>) satisfies SwitchColors;
