/**
 * The offer badge's shimmer in a browser: its CSS animation exists only while the badge is in
 * the window (the page's IntersectionObserver says so) and the page is visible, so a page of
 * badges scrolled away or behind another tab keeps the compositor idle.
 */
import { act } from 'react';
import { AppRegistry } from 'react-native';

import ShimmerText from './ShimmerText';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The browser's observer, steered by the test: `show` tells it an element came in or went out. */
const observed = new Set<Element>();
let report: IntersectionObserverCallback = () => undefined;
class WindowObserver {
  constructor(callback: IntersectionObserverCallback) {
    report = callback;
  }
  observe(element: Element) {
    observed.add(element);
  }
  unobserve(element: Element) {
    observed.delete(element);
  }
  disconnect() {
    observed.clear();
  }
}
(globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = WindowObserver;

const show = (inside: boolean) =>
  act(() =>
    report(
      [...observed].map((target) => ({ target, isIntersecting: inside }) as IntersectionObserverEntry),
      {} as IntersectionObserver,
    ),
  );

let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
const pageTurns = (next: DocumentVisibilityState) =>
  act(() => {
    visibility = next;
    document.dispatchEvent(new Event('visibilitychange'));
  });

/** The copies of the text: the dimmed one, and the full-strength one inside the moving band. */
const copies = () =>
  Array.from(document.querySelectorAll('[dir="auto"]')).filter((node) => node.textContent === 'Save 20%');
/** Whether any element carries the band's CSS animation. */
const bandStyle = () =>
  Array.from(document.querySelectorAll('div')).some((node) => getComputedStyle(node).animationDuration === '2000ms');

let mounted: { unmount(): void } | null = null;

function Badge() {
  return <ShimmerText text="Save 20%" duration={2000} />;
}

async function mount(visible: boolean) {
  document.body.innerHTML = '<div id="root"></div>';
  AppRegistry.registerComponent('ShimmerProbe', () => Badge);
  await act(async () => {
    mounted = AppRegistry.runApplication('ShimmerProbe', { rootTag: document.getElementById('root') }) as never;
  });
  if (visible) show(true);
}

const unmount = () =>
  act(async () => {
    mounted?.unmount();
    mounted = null;
  });

afterEach(async () => {
  await unmount();
  visibility = 'visible';
});

describe('a shimmering badge in a browser', () => {
  it('runs its band only while it is in the window, and shows the dimmed text throughout', async () => {
    await mount(false);
    expect(observed.size).toBe(1);
    expect(copies()).toHaveLength(1);
    expect(bandStyle()).toBe(false);

    show(true);
    expect(copies()).toHaveLength(2);
    expect(bandStyle()).toBe(true);

    show(false);
    expect(copies()).toHaveLength(1);
    expect(bandStyle()).toBe(false);
  });

  it('rests while the page is hidden, and runs again when it is shown', async () => {
    await mount(true);
    expect(copies()).toHaveLength(2);
    pageTurns('hidden');
    expect(copies()).toHaveLength(1);
    pageTurns('visible');
    expect(copies()).toHaveLength(2);
  });

  it('stops being watched when it goes', async () => {
    await mount(true);
    await unmount();
    expect(observed.size).toBe(0);
  });
});
