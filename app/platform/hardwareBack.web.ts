/** A browser has no hardware back button; its own back button goes through the page history. */
import type { HardwareBack } from './hardwareBack';

export const hardwareBack = {
  subscribe: () => () => undefined,
} satisfies HardwareBack;
