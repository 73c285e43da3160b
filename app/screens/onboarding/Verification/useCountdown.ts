/**
 * The resend countdown: a value shown as "0:" and two digits, counting down once a second
 * from 30 to "00", when the resend link takes its place. It starts when the screen opens;
 * `restart` starts it again (the value shown stays until the new countdown's first tick).
 * Only one timer runs, and it stops when the screen closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

export interface Countdown {
  /** what follows "0:" ("30" … "01"), or null once the countdown has run out */
  remaining: string | null;
  restart: () => void;
}

export function useCountdown(from = 30): Countdown {
  const [shown, setShown] = useState<number | string>(from);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current === null) return;
    clearInterval(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(() => {
    stop();
    let counter = from;
    timer.current = setInterval(() => {
      setShown(String(counter).padStart(2, '0'));
      counter -= 1;
      if (counter < 0) stop();
    }, TICK_MS);
  }, [from, stop]);

  useEffect(() => {
    restart();
    return stop;
  }, [restart, stop]);

  const remaining = typeof shown === 'number' ? String(shown).padStart(2, '0') : shown;
  return { remaining: remaining === '00' ? null : remaining, restart };
}
