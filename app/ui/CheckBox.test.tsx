/*
 * Runs the same contract over the round and the square mark, which differ in role, then checks the
 * tick that only the square one draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import CheckBox from './CheckBox';
import SquareCheckBox from './SquareCheckBox';

describe.each([
  ['CheckBox', CheckBox, 'radio'],
  ['SquareCheckBox', SquareCheckBox, 'checkbox'],
] as const)('%s', (_name, Mark, role) => {
  it('a tap on a ticked mark calls toggle, and the mark stays ticked until the caller changes value', () => {
    const toggle = jest.fn();
    const { rerender } = render(<Mark value toggle={toggle} text="Female only" />);
    fireEvent.press(screen.getByText('Female only'));
    // The mock changes no state, so value is still true after the tap and the mark must still read
    // as checked.
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(screen.getByRole(role)).toBeChecked();

    rerender(<Mark value={false} toggle={toggle} text="Female only" />);
    expect(screen.getByRole(role)).not.toBeChecked();
  });
});

it('the square mark shows its tick only while ticked', () => {
  const { rerender } = render(<SquareCheckBox value toggle={jest.fn()} text="Kids" />);
  expect(screen.getByTestId('tick')).toBeOnTheScreen();
  // While unticked the square mark renders false in place of the icon, so the query finds nothing.
  rerender(<SquareCheckBox value={false} toggle={jest.fn()} text="Kids" />);
  expect(screen.queryByTestId('tick')).toBeNull();
});
