/**
 * The month calendar of the date sheet, as a user works it: it opens on the device's month, so a
 * day in another month is reached with the header's arrows first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

const DAY_ID = /^available-dates\.day_(\d{4})-(\d{2})-\d{2}$/;

const monthIndex = (year: string, month: string) => Number(year) * 12 + Number(month) - 1;

/** The month the calendar shows, as year × 12 + month − 1, read off its day cells. */
async function shownMonth(): Promise<number> {
  const [cell] = await screen.findAllByTestId(DAY_ID, {}, { timeout: 10_000 });
  const [, year, month] = DAY_ID.exec(cell.props.testID as string)!;
  return monthIndex(year, month);
}

/** Moves the calendar to the month of `day` ("YYYY-MM-DD"), then presses the day once it can be pressed. */
export async function pressCalendarDay(day: string): Promise<void> {
  const [year, month] = day.split('-');
  const wanted = monthIndex(year, month);
  for (let shown = await shownMonth(); shown !== wanted; shown = await shownMonth()) {
    // The arrows are kept from screen readers, which move the month by the calendar's own actions.
    const arrow = screen.getByTestId(`available-dates.header.${shown < wanted ? 'right' : 'left'}Arrow`, {
      includeHiddenElements: true,
    });
    await act(async () => fireEvent.press(arrow));
  }
  const cell = () => screen.getByTestId(`available-dates.day_${day}`);
  await waitFor(() => expect(cell().props.accessibilityRole).toBe('button'));
  await act(async () => fireEvent.press(cell()));
}
