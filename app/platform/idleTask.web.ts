/**
 * Idle work in a browser. Safari has no idle callbacks: there the task waits only for the work
 * under way, as the next timer turn.
 */
import type { IdleTask } from './idleTask.types';

export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

export const idleTask = { whenIdle } satisfies IdleTask;
