/** Idle work on phones: React Native's runtime has the browsers' idle callbacks. */
import type { IdleTask } from './idleTask.types';

export function whenIdle(task: () => void): () => void {
  const handle = requestIdleCallback(() => task());
  return () => cancelIdleCallback(handle);
}

export const idleTask = { whenIdle } satisfies IdleTask;
