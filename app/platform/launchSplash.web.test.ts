/*
 * Plays the page's part for the browser splash: a layer in the document and a state object on
 * `window`, set up apart so that a case can leave either out. `progress` reads both, and `remove`
 * must stop the script as well as clear the layer.
 */
import { launchSplash } from './launchSplash';

describe('the splash the page drew before the app', () => {
  const state = (settledAt: number | null) => {
    const stop = jest.fn();
    (window as unknown as Record<string, unknown>).__launchSplash = { settledAt, stop };
    return stop;
  };
  beforeEach(() => {
    document.body.innerHTML = '<div id="launch-splash"><img style="opacity: 0.4"></div>';
  });
  afterEach(() => {
    delete (window as unknown as Record<string, unknown>).__launchSplash;
    document.body.innerHTML = '';
  });

  it('tells how long ago its images began to fade in and how far they are', () => {
    state(performance.now() - 300);
    const progress = launchSplash.progress();
    expect(progress?.sinceImagesSettled).toBeGreaterThanOrEqual(300);
    expect(progress?.imagesOpacity).toBeCloseTo(0.4);
  });

  it.each([
    ['its images have not come in', () => state(null)],
    ['the page drew none', () => (document.body.innerHTML = '')],
    ['the page ran no splash script', () => undefined],
  ])('has no progress when %s', (_, arrange) => {
    arrange();
    expect(launchSplash.progress()).toBeNull();
  });

  it('is taken off the page and its script stopped when the app removes it', () => {
    const stop = state(performance.now());
    launchSplash.remove();
    expect(document.getElementById('launch-splash')).toBeNull();
    expect(stop).toHaveBeenCalled();
    // The second call finds no layer but calls `stop` again, since the state stays on `window`
    // until `afterEach`.
    expect(() => launchSplash.remove()).not.toThrow();
  });
});
