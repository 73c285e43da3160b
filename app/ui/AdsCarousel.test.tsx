/*
 * Runs `AdsCarousel` on a fake clock and checks when it moves by itself, how a swipe changes its
 * timing and when it rests. `renderCarousel` replaces the list's `scrollToOffset` with a recorder,
 * so an automatic move shows up as an offset in `scrolls`, while `shownDot` reads the current page
 * from the dots' styles. The recorder scrolls nothing, so swipes are imitated by firing scroll
 * events. Fake timers have to be on before the carousel renders, and time moves through `advance`.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ScreenInFront } from '@/core/navigation/ScreenGuard';
import { moveAppTo } from '@testing/appState';
import AdsCarousel from './AdsCarousel';
import Text from './Text';
import { FixedColors } from './theme';

/**
 * Page width, so expected offsets are its multiples: page 0 is at 0, page 1 at 300, page 2 at 600.
 */
const WIDTH = 300;

/**
 * `around` lets a case put the carousel inside other elements, such as a navigator; by default it
 * is rendered bare.
 */
function renderCarousel(items: string[], onIndexChange = jest.fn(), around = (carousel: ReactElement) => carousel) {
  const scrolls: number[] = [];
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(({ offset }) => {
    scrolls.push(offset);
  });
  render(
    around(
      <AdsCarousel
        items={items}
        width={WIDTH}
        height={90}
        onIndexChange={onIndexChange}
        renderItem={(item) => <Text>{item}</Text>}
      />,
    ),
  );
  // `scrolls` is the live array, so a case that keeps it sees moves recorded later.
  return { scrolls, onIndexChange };
}

type Routes = { Ads: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** The carousel on the first screen of a real stack, told whether it is in front as every screen of the app is, which `navigation` can cover with another. */
function inStack(navigation: ReturnType<typeof createNavigationContainerRef<Routes>>) {
  // Has the shape `renderCarousel` expects for `around`. Only the carousel's own screen is wrapped
  // in `ScreenInFront`.
  return function Around(carousel: ReactElement) {
    return (
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Ads">{() => <ScreenInFront>{carousel}</ScreenInFront>}</Stack.Screen>
          <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
  };
}

/** The index of the filled dot; every other dot is a ring. Dots count on a covered screen too. */
function shownDot(count: number): number {
  // Queries skip hidden elements by default, and a covered screen counts as hidden. The style is
  // flattened because it may be a nested array.
  const filled = Array.from(
    { length: count },
    (_, i) =>
      StyleSheet.flatten(screen.getByTestId(`ads-carousel-dot-${i}`, { includeHiddenElements: true }).props.style)
        .backgroundColor === FixedColors.white,
  );
  // Exactly one filled dot also means `indexOf` cannot return -1.
  expect(filled.filter(Boolean)).toHaveLength(1);
  return filled.indexOf(true);
}

/**
 * `act` applies the state updates made by the timers before the next expectation reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The list reports a scroll to this offset, as a swipe does. */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('ads-carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3 * WIDTH, height: 90 },
      layoutMeasurement: { width: WIDTH, height: 90 },
    },
  });

beforeEach(() => jest.useFakeTimers());
// The app state is put back here too, so a case that fails while in the background does not affect
// the next one.
afterEach(() => {
  moveAppTo('active');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AdsCarousel', () => {
  it('moves on every 5000 ms, one page at a time, and after the last page goes back to the first', () => {
    const { scrolls, onIndexChange } = renderCarousel(['first', 'second', 'third']);
    expect(shownDot(3)).toBe(0);

    // Stopping at 4999 and then adding 1 pins the interval exactly; a shorter or longer one fails.
    advance(4999);
    expect(scrolls).toEqual([]);
    advance(1);
    expect(scrolls).toEqual([WIDTH]);
    expect(shownDot(3)).toBe(1);

    advance(5000);
    advance(5000);
    expect(scrolls).toEqual([WIDTH, 2 * WIDTH, 0]);
    expect(shownDot(3)).toBe(0);
    // The starting page is not reported: the first call is for page 1.
    expect(onIndexChange.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('a swipe shows the page the list comes to rest on and restarts the interval from there', () => {
    const { scrolls } = renderCarousel(['first', 'second', 'third']);
    // The swipe lands 3000 ms into the first interval, passing offset 480 and ending at 600, which
    // is page 2. The dot waits until 150 ms pass without a further scroll.
    advance(3000);
    scrollTo(1.6 * WIDTH);
    scrollTo(2 * WIDTH);
    expect(shownDot(3)).toBe(0);
    advance(150);
    expect(shownDot(3)).toBe(2);

    // The old interval would have fired 2000 ms after the swipe.
    advance(4999);
    expect(scrolls).toEqual([]);
    // The full 5000 ms count from the moment the page settled, and the move after page 2 wraps to
    // offset 0.
    advance(1);
    expect(scrolls).toEqual([0]);
  });

  it('a single page shows one filled dot and never moves', () => {
    const { scrolls, onIndexChange } = renderCarousel(['only']);
    // Long enough for four intervals.
    advance(20000);
    expect(shownDot(1)).toBe(0);
    expect(scrolls).toEqual([]);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  describe('rests while nobody can see it, and starts a full interval again when seen', () => {
    it.each([
      ['the app goes to the background', () => moveAppTo('background'), () => moveAppTo('active')],
      ['the app is inactive', () => moveAppTo('inactive'), () => moveAppTo('active')],
    ])('%s', (_case, leave, comeBack) => {
      const { scrolls } = renderCarousel(['first', 'second', 'third']);
      // The 3000 ms already waited are dropped: after coming back, the move takes 5000 ms, not the
      // remaining 2000.
      advance(3000);
      act(leave);
      advance(20000);
      expect(scrolls).toEqual([]);
      act(comeBack);
      advance(4999);
      expect(scrolls).toEqual([]);
      advance(1);
      expect(scrolls).toEqual([WIDTH]);
    });

    it('another screen covers its own', async () => {
      const navigation = createNavigationContainerRef<Routes>();
      const { scrolls } = renderCarousel(['first', 'second', 'third'], jest.fn(), inStack(navigation));
      expect(await screen.findByText('first')).toBeOnTheScreen();
      advance(5000);
      expect(scrolls).toEqual([WIDTH]);

      // The async `act` lets the navigation finish before time moves on.
      await act(async () => navigation.navigate('Other'));
      advance(20000);
      expect(scrolls).toEqual([WIDTH]);
      // Being covered keeps the page, so after going back the next move is to 600, not to 300
      // again.
      expect(shownDot(3)).toBe(1);

      await act(async () => navigation.goBack());
      advance(4999);
      expect(scrolls).toEqual([WIDTH]);
      advance(1);
      expect(scrolls).toEqual([WIDTH, 2 * WIDTH]);
    });
  });
});
