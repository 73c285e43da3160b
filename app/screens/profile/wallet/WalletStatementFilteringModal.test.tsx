/** The statement's date filter as on an iPhone, where the days are chosen in the app's own picker sheet. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import Modal from 'react-native-modal';

import i18n from '@/i18n';
import { datePicker } from '@/platform/datePicker';
import WalletStatementFilteringModal from './WalletStatementFilteringModal';

afterEach(() => i18n.changeLanguage('en'));

function renderFilter() {
  const onDonePress = jest.fn();
  render(
    <WalletStatementFilteringModal
      visible
      filtering={false}
      backPress={jest.fn()}
      onDonePress={onDonePress}
      onClearPress={jest.fn()}
    />,
  );
  return { onDonePress };
}

const wheel = () => screen.getByTestId('day-wheel');
/** The wheel turned to a day, at some time of it, as the system wheel reports it. */
const turnTo = (date: Date) =>
  fireEvent(wheel(), 'change', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });
/** Whether the picker sheet is asked to show (the filter sheet holds it, so it is the last of the two). */
const pickerShown = () => screen.UNSAFE_getAllByType(Modal).at(-1)!.props.isVisible;
const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

describe('the picker sheet of the statement filter', () => {
  it('opens on today with no later day, and Confirm sets the day turned to; Cancel leaves the field', async () => {
    const { onDonePress } = renderFilter();
    fireEvent.press(screen.getByTestId('from-date'));
    await screen.findByTestId('date-picker-sheet');
    expect(pickerShown()).toBe(true);
    const today = new Date();
    expect(sameDay(new Date(wheel().props.date), today)).toBe(true);
    expect(sameDay(new Date(wheel().props.maximumDate), today)).toBe(true);
    expect(wheel().props).toMatchObject({ mode: 'date', locale: 'en' });

    turnTo(new Date(2026, 11, 5, 14, 30));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(pickerShown()).toBe(false);
    await waitFor(() => expect(screen.getByTestId('from-date')).toHaveTextContent('05-12-2026', { exact: false }));

    // The to date: turned, then cancelled, leaves the field empty and Done disabled.
    fireEvent.press(screen.getByTestId('to-date'));
    await screen.findByTestId('date-picker-sheet');
    turnTo(new Date(2026, 11, 20));
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(pickerShown()).toBe(false);
    expect(screen.getByTestId('to-date')).toHaveTextContent('Select Date', { exact: false });
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();

    // The from field reopens the picker on its own day.
    fireEvent.press(screen.getByTestId('from-date'));
    await screen.findByTestId('date-picker-sheet');
    expect(sameDay(new Date(wheel().props.date), new Date(2026, 11, 5))).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    fireEvent.press(screen.getByTestId('to-date'));
    await screen.findByTestId('date-picker-sheet');
    turnTo(new Date(2026, 11, 20, 23, 59));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Done' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onDonePress).toHaveBeenCalledWith({ fromDate: '05-12-2026', toDate: '20-12-2026' });
  });

  it('speaks the interface language', async () => {
    await i18n.changeLanguage('ar');
    renderFilter();
    fireEvent.press(screen.getByTestId('from-date'));
    await screen.findByTestId('date-picker-sheet');
    expect(wheel().props.locale).toBe('ar');
    expect(screen.getByRole('button', { name: 'تأكيد' })).toBeOnTheScreen();
    expect(screen.getByText('إلغاء')).toBeOnTheScreen();
  });
});

describe('asking for a day', () => {
  const options = { value: new Date(2026, 0, 10), maximumDate: new Date(), confirmText: 'OK', cancelText: 'No' };

  it('with no sheet mounted is dismissed at once', async () => {
    await expect(datePicker.pickDate(options)).resolves.toBeNull();
  });

  it('gives local midnight of the day held, and a second request dismisses the first', async () => {
    const detach = datePicker.attachDatePickerSheet();
    const first = datePicker.pickDate(options);
    const second = datePicker.pickDate({ ...options, value: new Date(2026, 0, 11) });
    await expect(first).resolves.toBeNull();
    act(() => datePicker.answerDatePick(new Date(2026, 0, 11, 17, 45)));
    await expect(second).resolves.toEqual(new Date(2026, 0, 11));
    // A request left open when the last sheet goes is dismissed.
    const third = datePicker.pickDate(options);
    detach();
    await expect(third).resolves.toBeNull();
  });
});
