/*
 * Drives the place search hook with fake timers and a stubbed suggestion call, so a test decides
 * both when the typing pause ends and when each answer arrives. Text goes in through the hook,
 * time is moved on, and the held promises are then resolved in the order under test. What the hook
 * lists, and which texts were asked for, are the two things checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { placeSearch } from '@/platform/placeSearch';
import type { PlaceSuggestion } from '@/platform/placeSearch.types';
import { usePlaceSearch } from './usePlaceSearch';

/** The place search's suggestions, answered by hand for each text it was asked, in any order. */
function answeredByHand() {
  const asked: { text: string; answer: () => Promise<void> }[] = [];
  jest.spyOn(placeSearch, 'suggest').mockImplementation(
    (text) =>
      new Promise<PlaceSuggestion[]>((resolve) => {
        // Keeps the promise's resolver instead of calling it, so the request stays open until the
        // test answers it.
        asked.push({
          text,
          answer: () => act(async () => resolve([{ place_id: text, description: `${text}, Doha` }])),
        });
      }),
  );
  // Only a text that was already asked for can be answered; for another one the lookup finds
  // nothing and the call throws.
  const answer = (text: string) => asked.find((entry) => entry.text === text)!.answer();
  return { asked: () => asked.map((entry) => entry.text), answer };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = (search: { current: ReturnType<typeof usePlaceSearch> }) =>
  search.current.suggestions.map((found) => found.description);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the place search over the address map', () => {
  it('asks once typing has paused, and an answer for an older text never covers a newer one', async () => {
    const search = answeredByHand();
    const { result } = renderHook(() => usePlaceSearch(null));

    act(() => result.current.type('do'));
    // The pause is 300 ms: at 299 nothing may have been asked, and one more millisecond sends the
    // request.
    await wait(299);
    expect(search.asked()).toEqual([]);
    await wait(1);
    expect(search.asked()).toEqual(['do']);

    // still typing: the answer for the text before is not wanted any more
    act(() => result.current.type('doh'));
    await search.answer('do');
    expect(shown(result)).toEqual([]);

    await wait(300);
    act(() => result.current.type('doha'));
    await wait(300);
    expect(search.asked()).toEqual(['do', 'doh', 'doha']);
    // The newer text is answered first and the older one last, the order in which a late answer
    // could overwrite the list.
    await search.answer('doha');
    await search.answer('doh');
    expect(shown(result)).toEqual(['doha, Doha']);
  });

  it('drops an answer that comes after the text was cleared or the sheet left', async () => {
    const search = answeredByHand();
    const cleared = renderHook(() => usePlaceSearch(null));
    act(() => cleared.result.current.type('souq'));
    await wait(300);
    act(() => cleared.result.current.clear());
    await search.answer('souq');
    expect(shown(cleared.result)).toEqual([]);

    const left = renderHook(() => usePlaceSearch(null));
    act(() => left.result.current.type('katara'));
    await wait(300);
    left.unmount();
    await search.answer('katara');

    const leftWhileTyping = renderHook(() => usePlaceSearch(null));
    act(() => leftWhileTyping.result.current.type('pearl'));
    leftWhileTyping.unmount();
    // The wait runs past the pause after the unmount, so a timer left running would add 'pearl' to
    // the texts asked for.
    await wait(300);
    expect(search.asked()).toEqual(['souq', 'katara']);
  });
});
