/** The text of the app's own toast and how long it stays; the platforms without a system toast share it. */
import { createExternalStore, useExternalStore } from '@/lib/externalStore';

export const TOAST_MS = 2000;

const shown = createExternalStore<string | null>(null);
let timer: ReturnType<typeof setTimeout> | null = null;

export function showOwnToast(text: string): void {
  if (timer) clearTimeout(timer);
  shown.set(text);
  timer = setTimeout(() => {
    timer = null;
    shown.set(null);
  }, TOAST_MS);
}

export function useOwnToast(): string | null {
  return useExternalStore(shown);
}
