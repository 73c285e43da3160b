/**
 * Browsers: one `IntersectionObserver` per reach follows every watched view, so a page of offer
 * badges or card pictures costs one observer, not one each. A view clipped away by a scrolling
 * row, or in a screen that is not displayed, is not on screen. Without the observer every view
 * counts as on screen and in view.
 */
import { useCallback, useEffect, useState, type RefCallback } from 'react';

import type { OnScreen } from './onScreen.types';

/** The window itself, for what must be seen. */
const WINDOW = '0px';
/** How far beyond the visible page a view already counts as in view: pictures come a little early. */
const REACH = '50% 100% 100% 100%';

interface Watch {
  observer: IntersectionObserver;
  watchers: Map<Element, (inside: boolean) => void>;
}
const watches = new Map<string, Watch>();

function watch(element: Element, rootMargin: string, tell: (inside: boolean) => void): () => void {
  let kept = watches.get(rootMargin);
  if (!kept) {
    const watchers = new Map<Element, (inside: boolean) => void>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) watchers.get(entry.target)?.(entry.isIntersecting);
      },
      { rootMargin },
    );
    kept = { observer, watchers };
    watches.set(rootMargin, kept);
  }
  const { observer, watchers } = kept;
  watchers.set(element, tell);
  observer.observe(element);
  return () => {
    watchers.delete(element);
    observer.unobserve(element);
  };
}

const observable = () => typeof IntersectionObserver !== 'undefined';

export const onScreen = {
  useOnScreen(ref) {
    const [inside, setInside] = useState(false);
    useEffect(() => {
      // A view here is its DOM element; without an observer there is nothing to tell it apart.
      const element: unknown = ref.current;
      if (!observable() || !(element instanceof Element)) {
        setInside(true);
        return undefined;
      }
      return watch(element, WINDOW, setInside);
    }, [ref]);
    return inside;
  },

  useInView() {
    const [seen, setSeen] = useState(() => !observable());
    const ref = useCallback<RefCallback<unknown>>(
      (node) => {
        if (seen || !(node instanceof Element)) return undefined;
        return watch(node, REACH, (inside) => {
          if (inside) setSeen(true);
        });
      },
      [seen],
    );
    return [ref, seen];
  },
} satisfies OnScreen;
