/** `CheckBox`: a round mark and its label, for the chosen option of a group; the caller holds the state. */
import type { StyleProp, ViewStyle } from 'react-native';

import ChoiceRow, { type ChoiceRowProps } from './ChoiceRow';

export type CheckBoxProps = Omit<ChoiceRowProps, 'shape' | 'containerExtraStyle'> & {
  /** added after the style of the row that holds the mark and the label (callers space options with it) */
  style?: StyleProp<ViewStyle>;
};

export default function CheckBox({ style, ...props }: CheckBoxProps) {
  return <ChoiceRow shape="round" containerExtraStyle={style} {...props} />;
}
