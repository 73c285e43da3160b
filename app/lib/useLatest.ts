/**
 * The value from the latest render, for callbacks and timers created by an earlier one: read
 * `.current` when the callback runs, never while drawing.
 */
import { useEffect, useRef } from 'react';

export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
