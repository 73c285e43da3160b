/**
 * In the browser a view counts as in view once it comes within a screen's reach of the visible
 * page (`IntersectionObserver`), so images further down or along a row are fetched when they
 * are about to be seen instead of all at the start. Without the observer everything is in view.
 */
import { useCallback, useState, type RefCallback } from 'react';

import type { InViewLayer } from './inView.types';

/** How far beyond the visible page a view already counts as in view. */
const REACH = '50% 100% 100% 100%';

export function useInView(): [RefCallback<unknown>, boolean] {
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  const ref = useCallback<RefCallback<unknown>>(
    (node) => {
      if (seen || !(node instanceof Element)) return undefined;
      const observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((entry) => entry.isIntersecting)) return;
          observer.disconnect();
          setSeen(true);
        },
        { rootMargin: REACH },
      );
      observer.observe(node);
      return () => observer.disconnect();
    },
    [seen],
  );
  return [ref, seen];
}

export const inViewLayer = { useInView } satisfies InViewLayer;
