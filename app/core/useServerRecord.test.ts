/*
 * Drives the hook with requests that stay open until the test answers them, so replies can come
 * late, out of order or after closing. `setUp` files each request in `asked` in the order of
 * asking. A case rerenders with another id or `asking` flag, settles requests by their position
 * and checks the record and the callbacks.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Outcome } from '@/core/api/Server';
import type { ApiResponse } from '@protocol';
import { useServerRecord } from './useServerRecord';

type Reply = ApiResponse<string> | null | undefined;

function setUp(initial: { id: string; asking: boolean }) {
  const asked: { id: string; reply: (reply: Reply) => Promise<void> }[] = [];
  // `reply` resolves the promise inside `act`, so the state updates it causes are finished before
  // the awaiting case goes on.
  const load = (id: string) => (): Outcome<string> =>
    new Promise((resolve) => asked.push({ id, reply: (reply) => act(async () => resolve(reply)) }));
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const hook = renderHook(
    ({ id, asking }: { id: string; asking: boolean }) =>
      useServerRecord(asking ? load(id) : null, { key: [id], onSuccess, onFailure }),
    { initialProps: initial },
  );
  return { asked, hook, onSuccess, onFailure, current: () => hook.result.current };
}

const success = (data: string): Reply => ({ Status: 'Success', Data: data });

describe('useServerRecord', () => {
  it('loads from the first drawing until the reply, then holds its data', async () => {
    const { asked, current, onSuccess } = setUp({ id: '1', asking: true });
    expect(current()).toMatchObject({ record: null, loading: true });
    await asked[0].reply(success('one'));
    expect(current()).toMatchObject({ record: 'one', loading: false });
    expect(onSuccess.mock.calls).toEqual([['one']]);
  });

  it.each([{ reply: { Status: 'Error', Error: 'unknown_error' } as Reply }, { reply: null }, { reply: undefined }])(
    'hands any other outcome to onFailure and keeps the record: $reply',
    async ({ reply }) => {
      const { asked, hook, current, onFailure } = setUp({ id: '1', asking: true });
      // A success comes first, so there is a record that the failed second request could have
      // wiped.
      await asked[0].reply(success('one'));
      hook.rerender({ id: '2', asking: true });
      await asked[1].reply(reply);
      expect(onFailure.mock.calls).toEqual([[reply]]);
      expect(current()).toMatchObject({ record: 'one', loading: false });
    },
  );

  it('drops the reply for a changed parameter and loads again for the new one', async () => {
    const { asked, hook, current, onSuccess } = setUp({ id: '1', asking: true });
    hook.rerender({ id: '2', asking: true });
    expect(current().loading).toBe(true);
    // The replies come in reverse order: the newer request is answered first, then the superseded
    // one, whose text must reach neither the record nor `onSuccess`.
    await asked[1].reply(success('two'));
    await asked[0].reply(success('one, late'));
    expect(current()).toMatchObject({ record: 'two', loading: false });
    expect(onSuccess.mock.calls).toEqual([['two']]);
  });

  it('asks nothing while hidden, asks at each opening, and drops a reply that comes after closing', async () => {
    const { asked, hook, current, onSuccess } = setUp({ id: '1', asking: false });
    expect(current().loading).toBe(false);
    hook.rerender({ id: '1', asking: true });
    expect(current().loading).toBe(true);
    hook.rerender({ id: '1', asking: false });
    await asked[0].reply(success('after closing'));
    hook.rerender({ id: '1', asking: true });
    // The loader is a new function at each render, yet two openings made exactly two requests:
    // rendering again does not ask again.
    expect(asked).toHaveLength(2);
    await asked[1].reply(success('second opening'));
    expect(onSuccess.mock.calls).toEqual([['second opening']]);
  });
});
