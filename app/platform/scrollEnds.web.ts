/**
 * The ends of a scroll in a browser, which tells a scroll view of neither: react-native-web drops
 * both props. They are read from the scrolling element itself: a finger that lets go of content
 * it moved ends a drag; a wheel or the keys end one when the scroll they started comes to rest;
 * any other scroll that comes to rest (a fling, an animated scroll of the app's) ends a momentum.
 */
import { useEffect, useRef } from 'react';

import type { ScrollEndHandlers, ScrollOffset, UseScrollEnds } from './scrollEnds.types';

interface Scrollable {
  getScrollableNode?: () => unknown;
}

/** The scrolling element of a scroll view (its ref is the element) or of a list (it hands it out). */
function scrollingElement(scroller: object | null): HTMLElement | null {
  const node = (scroller as Scrollable | null)?.getScrollableNode?.() ?? scroller;
  return node instanceof HTMLElement ? node : null;
}

function listen(node: HTMLElement, handlers: { current: ScrollEndHandlers }): () => void {
  let fingers = 0;
  let movedByFinger = false;
  let movedByUser = false;
  let movedByItself = false;
  const offset = (): ScrollOffset => ({ x: node.scrollLeft, y: node.scrollTop });

  const onTouch = (event: TouchEvent) => {
    fingers = event.touches.length;
    if (fingers > 0 || !movedByFinger) return;
    movedByFinger = false;
    movedByItself = false;
    handlers.current.onScrollEndDrag?.(offset());
  };
  const onScroll = () => {
    if (fingers > 0) movedByFinger = true;
    else if (!movedByUser) movedByItself = true;
  };
  const onUserInput = () => {
    if (fingers === 0) movedByUser = true;
  };
  const onScrollEnd = () => {
    if (fingers > 0) return;
    if (movedByUser) {
      movedByUser = false;
      movedByItself = false;
      handlers.current.onScrollEndDrag?.(offset());
    } else if (movedByItself) {
      movedByItself = false;
      handlers.current.onMomentumScrollEnd?.(offset());
    }
  };

  const options = { passive: true };
  const listeners: [string, EventListener][] = [
    ['touchstart', onTouch as EventListener],
    ['touchend', onTouch as EventListener],
    ['touchcancel', onTouch as EventListener],
    ['scroll', onScroll],
    ['wheel', onUserInput],
    ['keydown', onUserInput],
    ['scrollend', onScrollEnd],
  ];
  for (const [type, listener] of listeners) node.addEventListener(type, listener, options);
  return () => {
    for (const [type, listener] of listeners) node.removeEventListener(type, listener);
  };
}

export const useScrollEnds = ((scroller, handlers) => {
  const latest = useRef(handlers);
  const attached = useRef<{ node: HTMLElement; detach: () => void } | null>(null);
  useEffect(() => {
    latest.current = handlers;
  });
  // The element comes and goes with the list (a screen may draw placeholders first): follow it.
  useEffect(() => {
    const node = scrollingElement(scroller.current);
    if (attached.current?.node === node) return;
    attached.current?.detach();
    attached.current = node ? { node, detach: listen(node, latest) } : null;
  });
  useEffect(
    () => () => {
      attached.current?.detach();
      attached.current = null;
    },
    [],
  );
  return {};
}) satisfies UseScrollEnds;
