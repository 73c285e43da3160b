import type { SwitchProps } from 'react-native';

export interface SwitchPalette {
  thumbOn: string;
  thumbOff: string;
  trackOn: string;
  trackOff: string;
}

/** The props that draw a switch in these colours in its present state. */
export type SwitchColors = (on: boolean, palette: SwitchPalette) => Partial<SwitchProps>;
