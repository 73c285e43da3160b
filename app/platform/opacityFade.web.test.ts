/*
 * Drives the browser's fade over a real element whose `animate` is a double, so each test decides
 * when the page's animation finishes or is cancelled. The promise the double exposes as `finished`
 * is what the fade waits on before it sets the value and calls `done`. With no element there is no
 * animation, and a timer is measured instead.
 */
import { Animated } from 'react-native';

import { opacityFade } from './opacityFade';

describe('a fade in the browser', () => {
  function drawnAt(opacity: string) {
    const element = document.createElement('div');
    element.style.opacity = opacity;
    // The promise below replaces both placeholders while it is being constructed, so they are real
    // by the time a test can call them.
    let finish: () => void = () => undefined;
    let cancel: (error: Error) => void = () => undefined;
    const animation = {
      finished: new Promise<void>((resolve, reject) => {
        finish = resolve;
        cancel = reject;
      }),
      cancel: jest.fn(() => cancel(new Error('AbortError'))),
    };
    const animate = jest.fn(() => animation);
    Object.assign(element, { animate });
    return { view: { current: element }, animate, animation, finish: () => finish() };
  }
  // A zero timer fires after the promise callbacks already queued, so the fade's reaction to
  // `finished` has run by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('runs as the page’s own animation from where the view stands, and hands its end to the value', async () => {
    const { view, animate, finish } = drawnAt('0.4');
    const value = new Animated.Value(0.4);
    const done = jest.fn();
    opacityFade.fade(view, value, { to: 1, duration: 600, delay: 200 }, done);
    expect(animate).toHaveBeenCalledWith(
      [{ opacity: 0.4 }, { opacity: 1 }],
      expect.objectContaining({ duration: 600, delay: 200, fill: 'forwards' }),
    );
    expect(done).not.toHaveBeenCalled();
    finish();
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(1);
  });

  it('stopped, it is cancelled and never counts as ended', async () => {
    const { view, animation } = drawnAt('1');
    const done = jest.fn();
    const stop = opacityFade.fade(view, new Animated.Value(1), { to: 0, duration: 1000 }, done);
    // Stopping cancels the animation, which here rejects `finished`; without the wait that
    // follows, a late `done` would go unnoticed.
    stop();
    await settle();
    expect(animation.cancel).toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  it('with nothing drawn yet, ends when the fade would have', () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const value = new Animated.Value(0);
    opacityFade.fade({ current: null }, value, { to: 1, duration: 300, delay: 100 }, done);
    // The end is due at delay plus duration, 100 + 300 = 400 ms, so 399 is one short.
    jest.advanceTimersByTime(399);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
