/*
 * Checks that the two pop-ups only report presses through their callbacks, and that being shown
 * depends on the `visible` prop alone. Each test renders a pop-up, waits for `settle` before it
 * looks anything up or presses, then checks both the callbacks and what is still on the screen.
 * The tests share one i18n instance and find default buttons by their English labels, so the
 * language is put back to English after each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '@/i18n';
import { pressBackdrop, pressHardwareBack, settleModal as settle } from '@testing/modals';
import OneButtonedPopup from './OneButtonedPopup';
import PopUp from './PopUp';

function pressBackdropAndBack() {
  pressBackdrop();
  pressHardwareBack();
}

/**
 * Anchored at both ends, so a single Latin letter fails it: an untranslated "Cancel" would not
 * match.
 */
const ARABIC = /^[\u0600-\u06FF\s]+$/;
const QUESTION = { title: 'Sign out', text: 'Are you sure you want to sign out?' };

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  jest.useRealTimers();
});

describe('PopUp', () => {
  it('while loading ignores confirm but still cancels', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <PopUp visible {...QUESTION} confirmText="Sign out now" loading onConfirm={onConfirm} onCancel={onCancel} />,
    );
    await settle();
    // The press starts at the label and looks upwards for an enabled handler, so the disabled
    // button leaves `onConfirm` uncalled.
    fireEvent.press(screen.getByText('Sign out now'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Sign out now' })).toBeDisabled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('stays up after confirm and cancel until the caller hides it', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(<PopUp visible {...QUESTION} onConfirm={onConfirm} onCancel={onCancel} />);
    await settle();
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Cancel'));
    // Settling again gives a card that wrongly closes itself time to go, so finding the text
    // afterwards means it really stayed.
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText(QUESTION.text)).toBeOnTheScreen();

    rerender(<PopUp visible={false} {...QUESTION} onConfirm={onConfirm} onCancel={onCancel} />);
    await settle();
    expect(screen.queryByText(QUESTION.text)).toBeNull();
  });

  it('a tap outside the card and the hardware back button leave it shown and call nothing', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<PopUp visible {...QUESTION} onConfirm={onConfirm} onCancel={onCancel} />);
    await settle();
    pressBackdropAndBack();
    await settle();
    expect(screen.getByText(QUESTION.text)).toBeOnTheScreen();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('labels its buttons in the current language', async () => {
    await act(() => i18n.changeLanguage('ar'));
    render(<PopUp visible {...QUESTION} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    await settle();
    // The confirm control has the button role and the cancel control the link role; `getByRole`
    // throws on none or several, so exactly one of each must carry an Arabic label.
    expect(screen.getByRole('button', { name: ARABIC })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: ARABIC })).toBeOnTheScreen();
  });
});

describe('OneButtonedPopup', () => {
  it('calls onConfirm and stays up; the backdrop and back do nothing', async () => {
    const onConfirm = jest.fn();
    render(
      <OneButtonedPopup
        visible
        title="Update Required!"
        text="Please update Velmorin app for best experience"
        onConfirm={onConfirm}
      />,
    );
    await settle();
    pressBackdropAndBack();
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Update Required!')).toBeOnTheScreen();
  });
});
