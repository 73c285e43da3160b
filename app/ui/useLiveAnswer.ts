/**
 * Asks something that answers later (a request, an image's size, the device calendar) and hands
 * the answer on only while it is still wanted: an answer that comes after the component left,
 * after `ask` became null or after one of `key` changed is dropped, so a late reply never
 * overwrites a newer one. It asks on mount and again whenever it starts to ask or `key`
 * changes; an `ask` that rejects hands nothing on.
 */
import { useEffect, useState } from 'react';

import { useLatest } from '@/lib/useLatest';
import { useResetOnChange } from '@/ui/useResetOnChange';

export function useLiveAnswer<T>(
  ask: (() => Promise<T>) | null,
  key: readonly unknown[],
  onAnswer: (answer: T) => void,
): void {
  const latest = useLatest({ ask, onAnswer });
  const asking = ask !== null;
  // One round per change of what is asked: the effect below runs once for each.
  const [round, setRound] = useState(0);
  useResetOnChange([asking, ...key], () => setRound((count) => count + 1));

  useEffect(() => {
    const current = latest.current.ask;
    if (!current) return;
    let live = true;
    current().then(
      (answer) => {
        if (live) latest.current.onAnswer(answer);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [round, latest]);
}
