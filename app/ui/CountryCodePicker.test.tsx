/*
 * Drives the country picker through its search field, its list and its backdrop, with the sheet
 * held open by a constant show. Each test settles the modal under fake timers before it touches
 * the content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import CountryCodePicker from './CountryCodePicker';
import { pressBackdrop, settleModal } from '@testing/modals';

/**
 * Returns the two mocks so a test can tell a choice from a request to close.
 */
function renderPicker() {
  const picked = jest.fn();
  const closed = jest.fn();
  render(
    <CountryCodePicker
      show
      pickerButtonOnPress={picked}
      onBackdropPress={closed}
      inputPlaceholder="Search your country"
      searchMessage="Sorry we can't find your country"
    />,
  );
  return { picked, closed };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountryCodePicker', () => {
  it('narrows the list as the user types and hands over the tapped country', async () => {
    const { picked } = renderPicker();
    await settleModal();
    expect(screen.getByText('Afghanistan')).toBeOnTheScreen();

    // Lower-case "emir" has to match inside "Emirates", so the search ignores case and is not
    // limited to the start of a name.
    fireEvent.changeText(screen.getByPlaceholderText('Search your country'), 'emir');
    expect(screen.queryByText('Afghanistan')).toBeNull();
    fireEvent.press(screen.getByText('United Arab Emirates'));
    // The caller receives the whole country record, with the plus sign kept in its dial code.
    expect(picked).toHaveBeenCalledWith({ code: 'AE', name: 'United Arab Emirates', dial_code: '+971' });
  });

  it('says so when the search finds nothing', async () => {
    renderPicker();
    await settleModal();
    fireEvent.changeText(screen.getByPlaceholderText('Search your country'), 'Atlantis');
    expect(screen.getByText("Sorry we can't find your country")).toBeOnTheScreen();
  });

  it('asks to close on a tap beside the sheet', async () => {
    const { closed, picked } = renderPicker();
    await settleModal();
    pressBackdrop();
    expect(closed).toHaveBeenCalledTimes(1);
    // Closing by the backdrop must not count as choosing a country.
    expect(picked).not.toHaveBeenCalled();
  });
});
