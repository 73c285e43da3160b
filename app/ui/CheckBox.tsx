/** `CheckBox`: a round mark and its label, for the chosen option of a group; the caller holds the state. */
import ChoiceRow, { type ChoiceRowProps } from './ChoiceRow';

export type CheckBoxProps = Omit<ChoiceRowProps, 'shape' | 'containerExtraStyle'>;

export default function CheckBox(props: CheckBoxProps) {
  return <ChoiceRow shape="round" {...props} />;
}
