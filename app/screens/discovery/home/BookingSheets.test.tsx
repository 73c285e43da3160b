/*
 * Renders the two booking sheets on fake timers, with the phone's calendar dialog mocked, and
 * checks what their buttons and closing gestures tell the host. The calendar cases set the
 * dialog's ending first, then press the button and read whether it is disabled. The closing cases
 * put both sheets through the same gestures while visible stays true, so a sheet can only report
 * the wish to close. Every render or change of visible is followed by settleModal before the next
 * step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as legacyCalendar from 'expo-calendar/legacy';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import Modal from 'react-native-modal';

import { pressBackdrop, pressHardwareBack, settleModal } from '@testing/modals';
import BookingCompleted from './BookingCompleted';
import PendingPaymentModal from './PendingPaymentModal';

// The phone calendar's event dialog; what the user does in it is set per test.
jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: jest.fn() }));
/**
 * The cast gives the tests the mock's own methods, which the module's real type does not have.
 */
const mockDialog = legacyCalendar as unknown as { createEventInCalendarAsync: jest.Mock };

/**
 * The dates are ISO strings, as the sheet receives them; the dialog is expected to get Date
 * objects of the same moments.
 */
const EVENT = {
  title: 'Appointment in Lotus Spa',
  startDate: '2025-03-01T10:00:00.000Z',
  endDate: '2025-03-01T11:00:00.000Z',
};

/**
 * The props are made once and reused by setVisible, so a rerender changes visible alone and the
 * component keeps its state. A re-enabled button then comes from the sheet's own reset, not from a
 * new mount.
 */
function renderCompleted(visible = true) {
  const props = { onSkip: jest.fn(), checkBooking: jest.fn(), eventConfig: EVENT };
  const view = render(<BookingCompleted visible={visible} {...props} />);
  return { ...props, setVisible: (next: boolean) => view.rerender(<BookingCompleted visible={next} {...props} />) };
}

const calendarButton = () => screen.getByRole('button', { name: 'Add to Calendar' });
/**
 * The async act lets the dialog's promise settle and the state update land, so the button can be
 * read right after.
 */
const pressCalendar = () => act(async () => fireEvent.press(calendarButton()));

beforeEach(() => {
  jest.useFakeTimers();
  // Drops both the recorded calls and the answer set by the test before, so call counts start at
  // zero.
  mockDialog.createEventInCalendarAsync.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('BookingCompleted: Add to Calendar', () => {
  // Each row holds the title, the dialog's ending and whether the button ends up disabled. The
  // endings are in the calendar library's own lower-case words, while the sheet compares with
  // 'SAVED', so the platform module between them is exercised too.
  it.each<[string, () => void, boolean]>([
    [
      'saving the event disables it',
      () => mockDialog.createEventInCalendarAsync.mockResolvedValue({ action: 'saved' }),
      true,
    ],
    [
      'a dialog that fails disables it',
      () => mockDialog.createEventInCalendarAsync.mockRejectedValue(new Error('no calendar')),
      true,
    ],
    [
      'cancelling leaves it enabled',
      () => mockDialog.createEventInCalendarAsync.mockResolvedValue({ action: 'canceled' }),
      false,
    ],
    [
      'an ending the system cannot tell leaves it enabled',
      () => mockDialog.createEventInCalendarAsync.mockResolvedValue({ action: 'done' }),
      false,
    ],
  ])('%s', async (_case, answer, disabled) => {
    answer();
    renderCompleted();
    await settleModal();
    await pressCalendar();
    expect(mockDialog.createEventInCalendarAsync).toHaveBeenCalledWith({
      title: EVENT.title,
      startDate: new Date(EVENT.startDate),
      endDate: new Date(EVENT.endDate),
    });
    if (disabled) expect(calendarButton()).toBeDisabled();
    else expect(calendarButton()).toBeEnabled();
  });

  it('a saved entry keeps it disabled until the sheet is hidden and shown again', async () => {
    mockDialog.createEventInCalendarAsync.mockResolvedValue({ action: 'saved' });
    const sheet = renderCompleted();
    await settleModal();
    await pressCalendar();
    // The second press meets a disabled button, so the dialog's call count stays at one.
    await pressCalendar();
    expect(mockDialog.createEventInCalendarAsync).toHaveBeenCalledTimes(1);

    // The reset runs at each change of visible, here once for hiding and once for showing; the
    // button is read only after both.
    sheet.setVisible(false);
    await settleModal();
    sheet.setVisible(true);
    await settleModal();
    expect(calendarButton()).toBeEnabled();
  });

  it('"Check Booking Details" calls checkBooking', async () => {
    const sheet = renderCompleted();
    await settleModal();
    fireEvent.press(screen.getByRole('button', { name: 'Check Booking Details' }));
    expect(sheet.checkBooking).toHaveBeenCalledTimes(1);
    // Going to the booking must not also count as skipping the sheet.
    expect(sheet.onSkip).not.toHaveBeenCalled();
  });
});

describe('the sheets close only through onSkip', () => {
  // Calls the modal's swipe handler directly with a finished downward swipe, so no touch movement
  // is simulated.
  const swipeDown = () =>
    screen
      .UNSAFE_getByType(Modal)
      .props.onSwipeComplete({ swipingDirection: 'down' }, { dx: 0, dy: 200, vx: 0, vy: 1 });

  // Each sheet comes with its name for the test title, its heading on screen, and a function that
  // renders it around a given onSkip.
  const sheets = [
    [
      'BookingCompleted',
      'Booking Completed',
      (onSkip: () => void) => <BookingCompleted visible onSkip={onSkip} checkBooking={jest.fn()} eventConfig={EVENT} />,
    ],
    [
      'PendingPaymentModal',
      'Pending Payment',
      (onSkip: () => void) => <PendingPaymentModal visible onSkip={onSkip} checkBooking={jest.fn()} />,
    ],
  ] as const;
  // Every gesture is called with the sheet's title, but only the top row needs it, because that
  // button is found by its title.
  const gestures: [string, (title: string) => void][] = [
    ['the top row', (title) => fireEvent.press(screen.getByRole('button', { name: title }))],
    ['Skip', () => fireEvent.press(screen.getByText('Skip'))],
    ['a swipe down', swipeDown],
    ['a tap outside', pressBackdrop],
    ['the hardware back button', pressHardwareBack],
  ];

  // Pairs every sheet with every gesture: two sheets and five gestures give ten tests. The first
  // two entries of a row fill the test's name.
  it.each(
    sheets.flatMap(([name, title, sheet]) =>
      gestures.map(([gesture, close]) => [name, gesture, title, sheet, close] as const),
    ),
  )(
    '%s: %s calls onSkip, and the sheet stays until its host hides it',
    async (_name, _gesture, title, sheet, close) => {
      const onSkip = jest.fn();
      render(sheet(onSkip));
      await settleModal();
      close(title);
      await settleModal();
      expect(onSkip).toHaveBeenCalledTimes(1);
      // onSkip is a bare mock that hides nothing, so the title must still be there. It is looked
      // up as a list because BookingCompleted shows the same words as title and heading.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    },
  );
});

describe('PendingPaymentModal', () => {
  it('plays the money animation one frame after another, and asks for the booking with its button', async () => {
    const checkBooking = jest.fn();
    render(<PendingPaymentModal visible onSkip={jest.fn()} checkBooking={checkBooking} />);
    await settleModal();
    expect(
      screen.getByText('You have a booking with a pending payment, please settle the payment to finalize it'),
    ).toBeOnTheScreen();
    // Reads the horizontal shift of the picture strip, the first child of the animation's box;
    // flattening merges the style into one object, whose first transform is expected to be
    // translateX.
    const offset = () => {
      const strip = screen.getByTestId('money-animation').children[0] as { props: { style: StyleProp<ImageStyle> } };
      const [{ translateX }] = StyleSheet.flatten(strip.props.style).transform as { translateX: number }[];
      return translateX;
    };
    const first = offset();
    // Moves the fake clock by 80 ms, after which the strip must have gone exactly one step of 200
    // to the left, for example from 0 to -200. Comparing with the first reading keeps the test
    // independent of the frame on show when the sheet settled.
    await act(async () => jest.advanceTimersByTime(80));
    expect(offset()).toBe(first - 200);

    fireEvent.press(screen.getByRole('button', { name: 'Check Booking Details' }));
    expect(checkBooking).toHaveBeenCalledTimes(1);
  });
});
