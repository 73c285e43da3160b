/*
 * Pins down how loading and disabled differ: loading alone leaves the button pressable in its main
 * colour, while disabled blocks taps and changes the background. Colours are read from flattened
 * styles, where a later entry overrides an earlier one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Button from './Button';
import { Colors, FixedColors } from './theme';

const labelColor = () => StyleSheet.flatten(screen.getByText('Continue').props.style).color;
const background = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;

describe('Button', () => {
  it('loading without disabled shows the spinner and still calls onPress', () => {
    const onPress = jest.fn();
    render(<Button label="Continue" loading onPress={onPress} />);
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    // The press lands on the label and travels up to the touchable around it.
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(background()).toBe(Colors.main);
  });

  it('disabled keeps its white label on the secondary background and ignores taps', () => {
    const onPress = jest.fn();
    render(<Button label="Continue" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled style comes after the base one, so its background wins.
    expect(background()).toBe(Colors.secondary);
    expect(labelColor()).toBe(FixedColors.white);
  });
});
