/** The phone the browser benchmarks stand in for: the browser tests' screen, touch and position in central Doha. */
import type { BrowserContextOptions } from '@playwright/test';

export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  permissions: ['geolocation'],
  geolocation: { latitude: 25.2867, longitude: 51.5333 },
};
