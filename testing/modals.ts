/**
 * Test helpers for widgets drawn on react-native-modal: letting its animations finish, on fake
 * timers or real ones, and pressing its backdrop and the hardware back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, TouchableWithoutFeedback } from 'react-native';

// Fake timers jump through the library's chained show and hide steps (300 ms each) in a few
// large strides; real ones wait out twice such a step in short ones, each drawn within act.
const FAKE_STEP_MS = 400;
const FAKE_STEPS = 5;
const REAL_STEP_MS = 100;
const REAL_STEPS = 6;

/** Modern fake timers mark the functions they put in place with their clock, legacy ones are mocks. */
const timersAreFake = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

/** Lets the modal's show and hide animations run their course. */
export async function settleModal(): Promise<void> {
  const fake = timersAreFake();
  for (let step = 0; step < (fake ? FAKE_STEPS : REAL_STEPS); step += 1) {
    await act(async () => {
      if (fake) jest.advanceTimersByTime(FAKE_STEP_MS);
      else await new Promise((resolve) => setTimeout(resolve, REAL_STEP_MS));
    });
  }
}

export function pressBackdrop(): void {
  fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);
}

export function pressHardwareBack(): void {
  fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose');
}
