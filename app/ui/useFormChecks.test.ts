/*
 * Drives the form hook on fake timers to pin when a check runs and what becomes of its message.
 * The first block runs its cases in both modes; the two after it pin where the modes part, when a
 * second field changes during the first one's wait.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFormChecks, type CheckMode } from './useFormChecks';
import { ValidationTypes } from './validation';

const MIN_VALUE_3 = 'This field has to be at least 3 characters';

const rules = {
  first: { types: [ValidationTypes.MIN_VALUE], inputMinValue: 3 },
  last: { types: [ValidationTypes.MIN_VALUE], inputMinValue: 3 },
  code: { types: [ValidationTypes.REQUIRED] },
};

function renderForm(mode: CheckMode) {
  return renderHook(() => useFormChecks(rules, mode));
}

/**
 * Moves the fake clock inside `act`, so the state set by a check that falls due is rendered before
 * the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each<CheckMode>(['shared', 'perField'])('form checks (%s)', (mode) => {
  it('checks a field 1000 ms after its last change, on the text of that change', async () => {
    const { result } = renderForm(mode);
    act(() => result.current.change('first', 'a'));
    await wait(600);
    act(() => result.current.change('first', 'ab'));
    // This is 1599 ms after the first change, so the check of 'a' must have been cancelled and not
    // merely delayed.
    await wait(999);
    expect(result.current.errors.first).toBeNull();
    await wait(1);
    expect(result.current.errors.first).toBe(MIN_VALUE_3);

    act(() => result.current.change('first', 'abc'));
    await wait(1000);
    expect(result.current.errors.first).toBeNull();
  });

  it('clears the message at once when the field is emptied', async () => {
    const { result } = renderForm(mode);
    act(() => result.current.change('first', 'ab'));
    await wait(1000);
    expect(result.current.errors.first).toBe(MIN_VALUE_3);
    act(() => result.current.change('first', ''));
    expect(result.current.errors.first).toBeNull();
  });

  it('shows a message only while the field holds text', async () => {
    const { result } = renderForm(mode);
    // A check is scheduled for empty text too; whatever message it stores, `errors` stays null
    // because it looks at the text first.
    act(() => result.current.change('code', ''));
    await wait(1000);
    expect(result.current.errors.code).toBeNull();
  });

  it('runs nothing after the form is gone', async () => {
    const { result, unmount } = renderForm(mode);
    act(() => result.current.change('first', 'ab'));
    unmount();
    // Counting timers shows that the unmount cancels the check, where a check that ran unseen
    // would go unnoticed.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('one pending check for the whole form', () => {
  it('a change in another field cancels the pending check, and the cancelled field keeps its old message', async () => {
    const { result } = renderForm('shared');
    act(() => result.current.change('first', 'ab'));
    await wait(1000);
    expect(result.current.errors.first).toBe(MIN_VALUE_3);

    act(() => result.current.change('first', 'abc'));
    await wait(500);
    // Comes halfway through the wait for 'abc', so `first` keeps the message earned by 'ab'
    // although its text is now long enough.
    act(() => result.current.change('last', 'x'));
    await wait(1000);
    expect(result.current.errors).toEqual({ first: MIN_VALUE_3, last: MIN_VALUE_3, code: null });
  });
});

describe('a check per field', () => {
  it('a change in another field leaves the pending check alone', async () => {
    const { result } = renderForm('perField');
    act(() => result.current.change('first', 'ab'));
    await wait(500);
    act(() => result.current.change('last', 'x'));
    // Now 1000 ms after the change of `first` but only 500 ms after that of `last`.
    await wait(500);
    expect(result.current.errors.first).toBe(MIN_VALUE_3);
    expect(result.current.errors.last).toBeNull();
    await wait(500);
    expect(result.current.errors.last).toBe(MIN_VALUE_3);
  });
});
