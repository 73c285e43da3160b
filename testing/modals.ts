/**
 * Test helpers for widgets drawn on react-native-modal: letting its animations finish under
 * fake timers, and pressing its backdrop and the hardware back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, TouchableWithoutFeedback } from 'react-native';

/** Lets the modal's show and hide animations run their course (fake timers). */
export async function settleModal(): Promise<void> {
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }
}

export function pressBackdrop(): void {
  fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);
}

export function pressHardwareBack(): void {
  fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose');
}
