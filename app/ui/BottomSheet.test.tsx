/*
 * Mounts the sheet open under a caller that never hides it, tries the ways to close it, then
 * checks its height and the swipe switch. Fake timers are in place before a test renders, and
 * settleModal is awaited before the sheet is closed or inspected.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import BottomSheet from './BottomSheet';
import { pressBackdrop, pressHardwareBack, settleModal } from '@testing/modals';
import Text from './Text';

function renderSheet(onClose: () => void, heightShare?: number) {
  return render(
    <BottomSheet visible onClose={onClose} heightShare={heightShare}>
      <Text>Filter By</Text>
    </BottomSheet>,
  );
}

/**
 * Calls the modal's own handler in place of a real gesture. The sheet ignores both arguments, so
 * their numbers do not matter.
 */
const swipeDown = () =>
  screen.UNSAFE_getByType(Modal).props.onSwipeComplete({ swipingDirection: 'down' }, { dx: 0, dy: 200, vx: 0, vy: 1 });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it.each([
    ['a tap on the backdrop', pressBackdrop],
    ['the hardware back button', pressHardwareBack],
    ['a swipe down', swipeDown],
  ])('%s calls onClose, and the sheet stays until the caller hides it', async (_name, close) => {
    const onClose = jest.fn();
    renderSheet(onClose);
    await settleModal();
    close();
    await settleModal();
    // Since onClose is a bare mock, visible stays true and the content must survive the second
    // settling.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Filter By')).toBeOnTheScreen();
  });

  it('is the given share of the window high', async () => {
    renderSheet(jest.fn(), 0.45);
    await settleModal();
    // The height is a floating-point product: a window 1000 high gives about 450.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).height).toBeCloseTo(
      Dimensions.get('window').height * 0.45,
    );
  });

  it('without swipeToClose offers no swipe', async () => {
    render(
      <BottomSheet visible onClose={jest.fn()} swipeToClose={false}>
        <Text>Staff</Text>
      </BottomSheet>,
    );
    await settleModal();
    expect(screen.UNSAFE_getByType(Modal).props.swipeDirection).toBeUndefined();
  });
});
