/*
 * Drives the picker through what a user sees, labels, roles and checked states, and checks what
 * reaches the caller's callbacks. The tests run on fake timers, and each awaits `settleModal`
 * after rendering before it presses anything. The callbacks are mocks that store nothing, so
 * `initialData` stays as the test passed it, and a changed tick can only come from the picker's
 * own working selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DropDown from './DropDown';
import { pressBackdrop, pressHardwareBack, settleModal } from '@testing/modals';

const SERVICES = [
  { id: 1, name: 'Hair' },
  { id: 2, name: 'Nails' },
  { id: 3, name: 'Spa' },
];

/**
 * Both helpers query the screen at each call, so a press after a state change or a rerender acts
 * on the current tree.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
const option = (label: string) => screen.getByText(label);

// The fake clock has to be in place before a test renders, so that timers started by the modal
// land on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('single mode', () => {
  it('with no seed cannot confirm until an option is tapped, then hands over that option', async () => {
    const onConfirm = jest.fn();
    render(
      <DropDown
        visible
        title="Service"
        data={SERVICES}
        name="name"
        initialData={null}
        onConfirm={onConfirm}
        onClear={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    await settleModal();
    fireEvent.press(confirmButton());
    // With a null seed the button is disabled, and `confirm` checks `canConfirmSingle` again
    // before handing anything over.
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(option('Nails'));
    // The second tap is deliberate: single mode sets the tapped option instead of toggling it, so
    // Nails stays ticked.
    fireEvent.press(option('Nails'));
    expect(screen.getByRole('radio', { name: 'Nails' })).toBeChecked();
    fireEvent.press(confirmButton());
    expect(onConfirm).toHaveBeenCalledWith({ id: 2, name: 'Nails' });
  });

  it('plain numbers show as their labels, and 0 is a selection that confirms', async () => {
    const onConfirm = jest.fn();
    // No `name` is given, so `optionLabel` turns the number itself into its label: 31 shows as
    // "31".
    render(
      <DropDown
        visible
        title="Day"
        data={[0, 1, 2, 31]}
        initialData={undefined}
        onConfirm={onConfirm}
        onClear={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    await settleModal();
    expect(option('31')).toBeOnTheScreen();
    fireEvent.press(option('0'));
    fireEvent.press(confirmButton());
    // 0 is falsy, so this fails if the picker tests its selection for truthiness rather than for
    // null or undefined.
    expect(onConfirm).toHaveBeenCalledWith(0);
  });

  it('clear empties the selection, then calls onClear', async () => {
    const onClear = jest.fn();
    const onConfirm = jest.fn();
    render(
      <DropDown
        visible
        title="Service"
        data={SERVICES}
        name="name"
        initialData={SERVICES[0]}
        onConfirm={onConfirm}
        onClear={onClear}
        onClose={jest.fn()}
      />,
    );
    await settleModal();
    expect(screen.getByRole('radio', { name: 'Hair' })).toBeChecked();
    fireEvent.press(screen.getByText('Clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // `initialData` still holds Hair here, so the empty mark shows that `clear` emptied the
    // working selection without waiting for the caller.
    expect(screen.getByRole('radio', { name: 'Hair' })).not.toBeChecked();
    fireEvent.press(confirmButton());
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('multi-select mode', () => {
  it('confirming with nothing ticked hands over the empty list', async () => {
    const onConfirm = jest.fn();
    render(
      <DropDown
        visible
        multiSelect
        title="Services"
        data={SERVICES}
        name="name"
        initialData={[]}
        onConfirm={onConfirm}
        onClear={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    await settleModal();
    fireEvent.press(confirmButton());
    // Multi-select is confirmable whatever its list holds, so an empty list is an answer, unlike
    // the null of single mode.
    expect(onConfirm).toHaveBeenCalledWith([]);
  });

  it('unticking a seeded entry leaves a later tick, and the caller’s list is never changed', async () => {
    const onConfirm = jest.fn();
    // This record is a different object from the Hair in `SERVICES` and carries an extra field, so
    // neither identity nor a comparison of all fields would tick the option.
    const stored = [{ id: 1, name: 'Hair', fromHome: true }];
    render(
      <DropDown
        visible
        multiSelect
        title="Services"
        data={SERVICES}
        name="name"
        initialData={stored}
        onConfirm={onConfirm}
        onClear={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    await settleModal();
    expect(screen.getByRole('checkbox', { name: 'Hair' })).toBeChecked();
    fireEvent.press(option('Spa'));
    // The working list goes from [Hair] to [Hair, Spa] to [Spa]; the untick has to remove the
    // stored record although the tapped option is another object.
    fireEvent.press(option('Hair'));
    fireEvent.press(confirmButton());
    expect(onConfirm).toHaveBeenCalledWith([{ id: 3, name: 'Spa' }]);
    // Compared with a fresh literal, because comparing `stored` with itself would hide a change
    // made in place.
    expect(stored).toEqual([{ id: 1, name: 'Hair', fromHome: true }]);
  });
});

describe('dismissal', () => {
  // Each row gives the words for the test's title and the helper that performs the dismissal.
  it.each([
    ['the backdrop', pressBackdrop],
    ['the hardware back button', pressHardwareBack],
  ])('through %s discards the changes: the next opening shows initialData again', async (_name, dismiss) => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    const stored = [SERVICES[0]];
    const props = {
      title: 'Services',
      data: SERVICES,
      name: 'name',
      initialData: stored,
      onConfirm,
      onClear: jest.fn(),
      onClose,
    };
    const { rerender } = render(<DropDown visible multiSelect {...props} />);
    await settleModal();
    fireEvent.press(option('Nails'));
    // The working list is now [Nails], the opposite of the seed for both options, so a missing
    // reset would show on either box.
    fireEvent.press(option('Hair'));

    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock `onClose` hides nothing, so the test plays the caller and changes `visible` itself.
    // The same picker stays mounted throughout and its mount-time seed does not run again; the
    // restored ticks must come from `dismiss`.
    rerender(<DropDown visible={false} multiSelect {...props} />);
    await settleModal();
    rerender(<DropDown visible multiSelect {...props} />);
    await settleModal();

    expect(screen.getByRole('checkbox', { name: 'Hair' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Nails' })).not.toBeChecked();
    expect(stored).toEqual([SERVICES[0]]);
    fireEvent.press(confirmButton());
    expect(onConfirm).toHaveBeenCalledWith([SERVICES[0]]);
  });
});
