/** `SquareCheckBox`: a square mark with a tick and its label, for yes-or-no options and lists of several choices. */
import ChoiceRow, { type ChoiceRowProps } from './ChoiceRow';

export type SquareCheckBoxProps = Omit<ChoiceRowProps, 'shape'>;

export default function SquareCheckBox(props: SquareCheckBoxProps) {
  return <ChoiceRow shape="square" {...props} />;
}
