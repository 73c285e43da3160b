/**
 * Browsers: one `IntersectionObserver` on the window follows every watched view, so a page of
 * offer badges costs one observer, not one each. A view clipped away by a scrolling row, or in
 * a screen that is not displayed, is not on screen.
 */
import { useEffect, useState } from 'react';

import type { OnScreen } from './onScreen.types';

const watchers = new Map<Element, (inside: boolean) => void>();
let observer: IntersectionObserver | null = null;

function watch(element: Element, tell: (inside: boolean) => void): () => void {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) watchers.get(entry.target)?.(entry.isIntersecting);
  });
  watchers.set(element, tell);
  observer.observe(element);
  return () => {
    watchers.delete(element);
    observer?.unobserve(element);
  };
}

export const onScreen = {
  useOnScreen(ref) {
    const [inside, setInside] = useState(false);
    useEffect(() => {
      // A view here is its DOM element; without an observer there is nothing to tell it apart.
      const element: unknown = ref.current;
      if (typeof IntersectionObserver === 'undefined' || !(element instanceof Element)) {
        setInside(true);
        return undefined;
      }
      return watch(element, setInside);
    }, [ref]);
    return inside;
  },
} satisfies OnScreen;
