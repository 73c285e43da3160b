/**
 * In a browser a press takes the focus from a field as it starts (pointer down), before it ends
 * (pointer up, then the click). A layout change run at the blur would move the pressed control
 * away from under the pointer and the click would land elsewhere: it waits until the press has
 * ended and its click has been handled.
 */
import type { AfterPress } from './pressEnd.types';

let pressing = false;
const waiting = new Set<() => void>();

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (pressing = true), true);
  const ended = () => {
    pressing = false;
    // The click follows the pointer's release in the same turn: run after it.
    setTimeout(() => {
      for (const then of [...waiting]) then();
      waiting.clear();
    }, 0);
  };
  document.addEventListener('pointerup', ended, true);
  document.addEventListener('pointercancel', ended, true);
}

export const afterPress = ((then) => {
  if (!pressing) {
    then();
    return () => undefined;
  }
  waiting.add(then);
  return () => void waiting.delete(then);
}) satisfies AfterPress;
