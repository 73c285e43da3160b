/*
 * Moves the app between states and counts the callbacks. Only a step from inactive or background
 * to active counts, so a second 'active' in a row adds nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { moveAppTo } from '@testing/appState';
import { useOnForeground } from './useOnForeground';

// The hook reads its starting state at mount, so each case has to begin in the foreground; begun
// in the background, the lone 'active' row would count one return.
afterEach(() => act(() => moveAppTo('active')));

describe('useOnForeground', () => {
  it.each([
    { moves: ['background', 'active'], calls: 1 },
    { moves: ['inactive', 'active'], calls: 1 },
    { moves: ['inactive', 'background', 'active', 'active'], calls: 1 },
    { moves: ['active'], calls: 0 },
    { moves: ['background', 'active', 'background', 'active'], calls: 2 },
  ] as const)('calls back on each return to the foreground: $moves', ({ moves, calls }) => {
    const onForeground = jest.fn();
    renderHook(() => useOnForeground(onForeground));
    for (const state of moves) act(() => moveAppTo(state));
    expect(onForeground).toHaveBeenCalledTimes(calls);
  });

  it('calls the latest callback, and none after unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = renderHook(({ callback }: { callback: () => void }) => useOnForeground(callback), {
      initialProps: { callback: first },
    });
    // Swapped before the app moves, so the return must find this callback and not the one given at
    // mount.
    hook.rerender({ callback: second });
    act(() => moveAppTo('background'));
    act(() => moveAppTo('active'));
    hook.unmount();
    act(() => moveAppTo('background'));
    act(() => moveAppTo('active'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
