/*
 * Tests the splash at three levels: the pure state transitions, the starting point computed from
 * an earlier splash, and the mounted component on fake timers. The component cases follow one
 * timeline: an image settles, the images fade in for 1000 ms, the layer holds for 1000 ms and then
 * fades out for 1000 ms. Readiness may come at different points of it, and the assertions sit just
 * before and just after the expected end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Image, Text } from 'react-native';

import { IMAGE_GRACE_MS } from './Splash';
import { nextSplashState, splashStart, type SplashEvent, type SplashState } from './splashState';
import WithSplashScreen from './WithSplashScreen';

describe('splash states', () => {
  // 'appReady' during 'Loading image' changes nothing and is not remembered; the component sends
  // it once the waiting state is reached.
  it.each<[SplashState, SplashEvent, SplashState]>([
    ['Loading image', 'imageSettled', 'Fade in image'],
    ['Loading image', 'appReady', 'Loading image'],
    ['Fade in image', 'imageSettled', 'Fade in image'],
    ['Fade in image', 'fadeInDone', 'Wait for app to be ready'],
    ['Wait for app to be ready', 'appReady', 'Fade out'],
    ['Fade out', 'fadeOutDone', 'Hidden'],
    ['Hidden', 'imageSettled', 'Hidden'],
  ])('%s + %s gives %s', (state, event, next) => {
    expect(nextSplashState(state, event)).toBe(next);
  });
});

describe('where the splash starts after the one drawn before the app', () => {
  // The remaining fade is the full time less the time passed, 1000 - 400 = 600, while the opacity
  // is taken over as it was drawn, 0.35, so the images do not jump.
  it.each([
    ['none drawn, or no image in yet', null, { state: 'Loading image', imagesOpacity: 0, fadeInMs: 1000 }],
    [
      '400 ms into the fade-in',
      { sinceImagesSettled: 400, imagesOpacity: 0.35 },
      { state: 'Fade in image', imagesOpacity: 0.35, fadeInMs: 600 },
    ],
    [
      'just as the fade-in ends',
      { sinceImagesSettled: 1000, imagesOpacity: 1 },
      { state: 'Wait for app to be ready', imagesOpacity: 1, fadeInMs: 0 },
    ],
    [
      'long after it',
      { sinceImagesSettled: 2500, imagesOpacity: 1 },
      { state: 'Wait for app to be ready', imagesOpacity: 1, fadeInMs: 0 },
    ],
  ])('%s', (_, progress, start) => {
    expect(splashStart(progress, 1000)).toEqual(start);
  });
});

describe('WithSplashScreen', () => {
  // Under Jest the native animation driver never reports an animation's end: run them on the JS driver.
  const timing = Animated.timing;
  beforeEach(() => {
    // The fake timers also drive `Date.now`, from which the splash works out its hold.
    jest.useFakeTimers();
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Small steps, so that each state the splash reaches is drawn (and its effects run) when it is reached.
  const advance = async (ms: number) => {
    for (let left = ms; left > 0; left -= 25) {
      // The last step is cut to what is left: 1999 ms ends with a step of 24, so the clock stops
      // exactly where a test asks.
      await act(async () => void (await jest.advanceTimersByTimeAsync(Math.min(25, left))));
    }
  };
  const firstScreen = <Text>First screen</Text>;
  const renderSplash = (isAppReady: boolean) =>
    render(<WithSplashScreen isAppReady={isAppReady}>{firstScreen}</WithSplashScreen>);
  // One image is enough to settle the loading state; the other two do not report in these tests.
  const loadAnImage = () => fireEvent(screen.UNSAFE_getAllByType(Image)[0], 'load');

  it('mounts the first screen exactly when the app is ready, under the splash, and fades out at least 2 s later', async () => {
    const { rerender } = renderSplash(false);
    loadAnImage();
    await advance(1000);
    expect(screen.queryByText('First screen')).toBeNull();

    rerender(<WithSplashScreen isAppReady>{firstScreen}</WithSplashScreen>);
    expect(screen.getByText('First screen')).toBeTruthy();
    expect(screen.getByTestId('splash')).toBeTruthy();

    // Readiness came after the fade-in, so the hold counts from readiness: 1000 of hold and 1000
    // of fade-out end at 2000, one millisecond from here.
    await advance(1999);
    expect(screen.queryByTestId('splash')).not.toBeNull();
    await advance(50);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText('First screen')).toBeTruthy();
  });

  it('ready before the images have faded in: fades out right after the fade-in', async () => {
    renderSplash(true);
    loadAnImage();
    await advance(500);
    // A second image loading halfway through must not restart the fade-in, or the end would move
    // 500 ms later.
    loadAnImage();
    // The sum reaches 2999 ms since the first load; fade-in, hold and fade-out together take 3000.
    await advance(500 + 1000 + 999);
    expect(screen.queryByTestId('splash')).not.toBeNull();
    await advance(50);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('ready while the images fade in: the fade-in runs to full opacity and the splash holds its whole time', async () => {
    const { rerender } = renderSplash(false);
    loadAnImage();
    await advance(300);
    rerender(<WithSplashScreen isAppReady>{firstScreen}</WithSplashScreen>);
    // Now 1025 ms after the load, one step past the end of the fade-in. Had the change of
    // readiness at 300 stopped that fade, the opacity would be stuck below 1.
    await advance(700 + 25);
    // The images are drawn in one view that carries their opacity.
    const images = screen.getByTestId('splash-images');
    expect(images.findAllByType(Image)).toHaveLength(3);
    expect(images).toHaveStyle({ opacity: 1 });
    // This reaches 2950 ms. The hold counts from the end of the fade-in at 1000, not from
    // readiness at 300, so the splash is due to go at 3000.
    await advance(2000 - 25 - 50);
    expect(screen.queryByTestId('splash')).not.toBeNull();
    await advance(100);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('never ready: stays for good, fully opaque', async () => {
    renderSplash(false);
    loadAnImage();
    await advance(60_000);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByText('First screen')).toBeNull();
  });

  it.each([
    ['an image fails to load', () => fireEvent(screen.UNSAFE_getAllByType(Image)[0], 'error')],
    ['no image reports at all', () => undefined],
  ])('leaves "Loading image" when %s', async (_label, happen) => {
    renderSplash(true);
    happen();
    // Allows for the slower case: with no report the grace timer starts the fade-in after 1500 ms.
    // A failed image settles at once, so that splash is gone earlier.
    await advance(IMAGE_GRACE_MS + 1000 + 2000 + 50);
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
