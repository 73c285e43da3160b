/*
 * Checks which answers reach `onAnswer` when they come late, out of order or as a rejection.
 * `asker` records each request with the means to settle it, and `setUp` gives the hook either such
 * a request or null. A test moves the key and the asking through `rerender`, then settles the
 * recorded requests in the order it chooses.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLiveAnswer } from './useLiveAnswer';

/** Asks the test answers by hand, in any order. */
function asker() {
  const asked: { key: string; answer: (value: string) => Promise<void>; fail: () => Promise<void> }[] = [];
  const ask = (key: string) => () =>
    new Promise<string>((resolve, reject) => {
      asked.push({
        key,
        // Settling inside an async `act` lets the hook's promise handlers run before the test goes
        // on.
        answer: (value) => act(async () => resolve(value)),
        fail: () => act(async () => reject(new Error('refused'))),
      });
    });
  return { asked, ask };
}

function setUp(initial: { key: string; asking: boolean }) {
  const { asked, ask } = asker();
  const onAnswer = jest.fn();
  const hook = renderHook(
    ({ key, asking }: { key: string; asking: boolean }) => useLiveAnswer(asking ? ask(key) : null, [key], onAnswer),
    { initialProps: initial },
  );
  return { asked, onAnswer, hook };
}

describe('useLiveAnswer', () => {
  it('hands on the answer of the current key and drops the one asked for an older key', async () => {
    const { asked, onAnswer, hook } = setUp({ key: 'a', asking: true });
    hook.rerender({ key: 'b', asking: true });
    expect(asked.map((entry) => entry.key)).toEqual(['a', 'b']);
    // The newer answer comes first, so the late one for 'a' would replace it if it were handed on.
    await asked[1].answer('for b');
    await asked[0].answer('for a');
    expect(onAnswer.mock.calls).toEqual([['for b']]);
  });

  it('drops an answer that comes after unmount, after asking stopped, or as a rejection', async () => {
    const left = setUp({ key: 'a', asking: true });
    left.hook.unmount();
    await left.asked[0].answer('late');

    const stopped = setUp({ key: 'a', asking: true });
    stopped.hook.rerender({ key: 'a', asking: false });
    await stopped.asked[0].answer('late');

    const refused = setUp({ key: 'a', asking: true });
    await refused.asked[0].fail();

    for (const { onAnswer } of [left, stopped, refused]) expect(onAnswer).not.toHaveBeenCalled();
  });

  it('asks nothing while ask is null, once when it starts, and not again for a new render of the same key', async () => {
    const { asked, onAnswer, hook } = setUp({ key: 'a', asking: false });
    expect(asked).toHaveLength(0);
    hook.rerender({ key: 'a', asking: true });
    // `ask(key)` makes a new function on each render, so the hook must go by the key and by
    // whether there is anything to ask, not by the function's identity.
    hook.rerender({ key: 'a', asking: true });
    expect(asked).toHaveLength(1);
    await asked[0].answer('now');
    expect(onAnswer.mock.calls).toEqual([['now']]);
  });
});
