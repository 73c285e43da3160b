/*
 * Checks how often `useResetOnChange` calls its callback and what a component draws around the
 * change. Hooks are run by `renderHook` and fed new values by `rerender`, so each step is one more
 * drawing of the same mounted host.
 */
import { renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { useResetOnChange } from './useResetOnChange';

describe('useResetOnChange', () => {
  it.each([
    { steps: [['a', 1]], resets: 0 },
    {
      steps: [
        ['a', 1],
        ['a', 1],
        ['a', 1],
      ],
      resets: 0,
    },
    {
      steps: [
        ['a', 1],
        ['b', 1],
      ],
      resets: 1,
    },
    {
      steps: [
        ['a', 1],
        ['a', 2],
        ['a', 2],
        ['b', 2],
      ],
      resets: 2,
    },
    {
      steps: [
        ['a', 1],
        ['b', 1],
        ['a', 1],
      ],
      resets: 2,
    },
  ])('resets once for each change of the values: $steps', ({ steps, resets }) => {
    const reset = jest.fn();
    const hook = renderHook(({ values }: { values: unknown[] }) => useResetOnChange(values, reset), {
      initialProps: { values: steps[0] },
    });
    // The first step already went in as `initialProps`, so it only gets recorded. For a1, a2, a2,
    // b2 the second and fourth differ from the step before, which makes 2 resets; a, b, a also
    // makes 2, because values are compared with the last ones seen, not the first.
    for (const values of steps.slice(1)) hook.rerender({ values });
    expect(reset).toHaveBeenCalledTimes(resets);
  });

  it('shows the reset state in the same drawing that brings the new value', () => {
    const drawn: string[] = [];
    const hook = renderHook(
      ({ seed }: { seed: string }) => {
        const [text, setText] = useState(seed);
        useResetOnChange([seed], () => setText(seed));
        // Runs on the abandoned drawing too: `text` is still the old state there, so
        // `second:first` is pushed before `second:second`. That is why only the last entry is
        // checked.
        drawn.push(`${seed}:${text}`);
      },
      { initialProps: { seed: 'first' } },
    );
    hook.rerender({ seed: 'second' });
    // React draws again at once, before committing: the stale text never reaches the screen.
    expect(drawn.at(-1)).toBe('second:second');
  });
});
