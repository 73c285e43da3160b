/*
 * Runs the phone's analytics service through the shared contract twice, with the vendor off and
 * with it on, then checks what is particular to Firebase. Each harness is built inside `isolated`
 * from modules required there, so the service and the records it is judged by belong together.
 * With the vendor on, screen views are read from the native double; errors are read from the local
 * layer.
 */
import type { NativeAnalytics } from '../../__mocks__/@react-native-firebase/analytics';
import { isolated } from '@testing/isolated';
import { describeAnalyticsContract, localAnalyticsHarness, type AnalyticsHarness } from '@testing/analyticsContract';

const loadPhoneHalf = () => require('./analytics') as typeof import('./analytics');

/** The phone half with the vendor on, over Firebase's SDK and its doubled native modules. */
function firebase(): AnalyticsHarness & { native: NativeAnalytics; local: typeof import('./analyticsLocal') } {
  return isolated(() => {
    // The override must be made on the settings module required in this same isolated run, as that
    // is the one the service loaded below consults.
    (require('@/core/settings') as typeof import('@/core/settings')).overrideVendors({ analytics: true });
    const { analytics } = loadPhoneHalf();
    // The SDK as Jest loads it: over the native doubles of __mocks__.
    const { nativeAnalytics: native } = require('@react-native-firebase/analytics') as {
      nativeAnalytics: NativeAnalytics;
    };
    return {
      analytics,
      native,
      local: require('./analyticsLocal') as typeof import('./analyticsLocal'),
      // Filters the double's events at each call, so views logged after the harness was built are
      // included.
      screenViews: () =>
        native.told.events
          .filter(({ name }) => name === 'screen_view')
          .map(({ params }) => params as unknown as ReturnType<AnalyticsHarness['screenViews']>[number]),
    };
  });
}

// Nothing turns the vendor on here, so screen views land in the local layer, whose records the
// harness reads.
describeAnalyticsContract('phones without the vendor', () =>
  isolated(() => localAnalyticsHarness(loadPhoneHalf().analytics, require('./analyticsLocal'))),
);
describeAnalyticsContract('phones on Firebase Analytics', firebase);

describe('the analytics service on Firebase Analytics', () => {
  it('loses a screen view the service refuses without troubling the caller', async () => {
    const service = firebase();
    service.native.told.refusal = 'no network';
    // Covers only a synchronous throw; a refusal that arrives as a rejected promise shows up in
    // the wait below.
    expect(() => service.analytics.logScreenView({ screen_name: 'HomeTab', screen_class: 'HomeTab' })).not.toThrow();
    // A rejection nobody handled would fail the test once the turn ends.
    await new Promise((resolve) => setImmediate(resolve));
    service.native.told.refusal = null;
    service.analytics.logScreenView({ screen_name: 'ExploreTab', screen_class: 'ExploreTab' });
    // Only the second view is there: the refused one is dropped, not queued and sent once the
    // service recovers.
    expect(service.screenViews()).toEqual([{ screen_name: 'ExploreTab', screen_class: 'ExploreTab' }]);
  });

  it('keeps the errors a screen reports in the app’s own record: the vendor receives none, nor the screen views', () => {
    const service = firebase();
    service.analytics.logScreenView({ screen_name: 'HomeTab', screen_class: 'HomeTab' });
    service.analytics.logError({ where: 'HomeTab', name: 'TypeError', message: 'x is undefined' });
    expect(service.native.told.events.map(({ name }) => name)).toEqual(['screen_view']);
    // The local record of screen views stays empty because a view goes either to Firebase or to
    // the local layer, never to both, while errors go to the local layer regardless of the vendor.
    expect([service.local.recordedScreenViews(), service.local.recordedErrors()]).toEqual([
      [],
      [{ where: 'HomeTab', name: 'TypeError', message: 'x is undefined' }],
    ]);
  });
});
