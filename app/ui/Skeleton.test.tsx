/*
 * Checks the shimmer of the two loading placeholders, the grey block and the text, by rendering
 * them and reading the style and animations they produce. A width reaches a component only through
 * a hand-fired layout event, as the test renderer measures nothing. Loop tests call `watchLoops`
 * before rendering, so that the spy catches the start, and end in `expectLoopStoppedOnUnmount`,
 * which also removes the spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import i18n from '@/i18n';
import ShimmerText from './ShimmerText';
import Skeleton from './Skeleton';

/** Where the light band starts, relative to the block: negative is left of it. */
const bandStart = () => {
  // The block hides itself from accessibility, and such elements are found only with
  // `includeHiddenElements`.
  const transform = StyleSheet.flatten(screen.getByTestId('skeleton-band', { includeHiddenElements: true }).props.style)
    .transform as { translateX: number }[];
  return transform[0].translateX;
};

const layOut = (width: number) =>
  fireEvent(screen.getByTestId('skeleton', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });

/** Watches the shimmer loops started from here on; `stopped` tells whether every one was stopped. */
function watchLoops() {
  // The real function is kept before the spy replaces it; calling `Animated.loop` inside the mock
  // would recurse without end.
  const realLoop = Animated.loop;
  const loops: Animated.CompositeAnimation[] = [];
  const spy = jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const loop = realLoop(animation, config);
    jest.spyOn(loop, 'stop');
    loops.push(loop);
    return loop;
  });
  return {
    started: () => loops.length,
    // `every` is true for an empty list, which is why the unmount check first expects at least one
    // started loop.
    stopped: () => loops.every((loop) => jest.mocked(loop.stop).mock.calls.length > 0),
    restore: () => spy.mockRestore(),
  };
}

function expectLoopStoppedOnUnmount(loops: ReturnType<typeof watchLoops>, unmount: () => void) {
  expect(loops.started()).toBeGreaterThan(0);
  expect(loops.stopped()).toBe(false);
  unmount();
  expect(loops.stopped()).toBe(true);
  loops.restore();
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await i18n.changeLanguage('en');
  jest.useRealTimers();
});

describe('Skeleton', () => {
  // The band is as wide as the block, so a width of 227 puts its start at -227 in English and 227
  // in Arabic.
  it.each([
    ['en', 'from the left', -227],
    ['ar', 'from the right', 227],
  ])('in %s the shimmer runs %s towards the reading direction', async (language, _side, start) => {
    await i18n.changeLanguage(language);
    render(<Skeleton width={227} height={266} />);
    layOut(227);
    expect(bandStart()).toBe(start);
  });

  it('stops its shimmer once it is gone', () => {
    const loops = watchLoops();
    const { unmount } = render(<Skeleton width={100} />);
    layOut(100);
    expectLoopStoppedOnUnmount(loops, unmount);
  });
  it('runs one shimmer for a screen of blocks, until the last of them is gone', () => {
    const loops = watchLoops();
    const { rerender, unmount } = render(
      <>
        <Skeleton width={100} />
        <Skeleton width={80} />
        <Skeleton width={60} />
      </>,
    );
    expect(loops.started()).toBe(1);
    // Two of three blocks unmount here while the first stays, so the shared loop has to keep
    // running.
    rerender(<Skeleton width={100} />);
    expect(loops.stopped()).toBe(false);
    expectLoopStoppedOnUnmount(loops, unmount);
  });
});

describe('ShimmerText', () => {
  it('shows its text once to screen readers, dimmed under the band, and stops when gone', () => {
    const loops = watchLoops();
    const { unmount } = render(<ShimmerText text="Save 20%" opacity={0.5} />);
    const text = screen.getByText('Save 20%');
    fireEvent(text.parent ?? text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 14 } } });
    expect(screen.getAllByText('Save 20%')).toHaveLength(1);
    expect(screen.getAllByText('Save 20%', { includeHiddenElements: true })).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByText('Save 20%').props.style).opacity).toBe(0.5);
    expectLoopStoppedOnUnmount(loops, unmount);
  });
});
