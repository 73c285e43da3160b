/**
 * What every analytics layer does, written once and run against each: the local layer
 * (browser, and phones without the vendor) and the phone half on Firebase Analytics.
 */
import type { AnalyticsLayer, ScreenViewEvent } from '@/platform/analytics.types';

export interface AnalyticsHarness {
  analytics: AnalyticsLayer;
  /** The screen views the service has received, oldest first. */
  screenViews(): ScreenViewEvent[];
}

export function describeAnalyticsContract(layer: string, start: () => AnalyticsHarness): void {
  describe(`the analytics service on ${layer}`, () => {
    it('receives each screen view in order, with its screen_name and screen_class and nothing else', () => {
      const service = start();
      service.analytics.logScreenView({ screen_name: 'ExploreTab', screen_class: 'ExploreTab' });
      service.analytics.logScreenView({
        screen_name: 'BusinessDetails',
        screen_class: 'BusinessDetails',
        businessId: '42',
      } as ScreenViewEvent);
      expect(service.screenViews()).toEqual([
        { screen_name: 'ExploreTab', screen_class: 'ExploreTab' },
        { screen_name: 'BusinessDetails', screen_class: 'BusinessDetails' },
      ]);
    });
  });
}

/** The local layer behind `analytics`, the layer the platform under test resolves; both loaded afresh by the test. */
export function localAnalyticsHarness(
  analytics: AnalyticsLayer,
  local: typeof import('@/platform/analyticsLocal'),
): AnalyticsHarness {
  return { analytics, screenViews: () => [...local.recordedScreenViews()] };
}
