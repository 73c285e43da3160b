/*
 * Checks that a tap reaches the handler and that the arrow flips with the app's language, read
 * from the image's flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '@/i18n';
import BackButton from './BackButton';

const arrowTransform = () => StyleSheet.flatten(screen.getByTestId('back-button-arrow').props.style).transform;

describe('BackButton', () => {
  // The language outlives a test, so Arabic would otherwise leak into the next one.
  afterEach(() => i18n.changeLanguage('en'));

  it('calls its handler on a tap', () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('points left, and right under right to left', async () => {
    render(<BackButton onPress={() => undefined} />);
    expect(arrowTransform()).toBeUndefined();
    // The arrow's direction is chosen during render, so the switch gets a fresh mount.
    screen.unmount();
    await i18n.changeLanguage('ar');
    render(<BackButton onPress={() => undefined} />);
    expect(arrowTransform()).toEqual([{ scaleX: -1 }]);
  });
});
