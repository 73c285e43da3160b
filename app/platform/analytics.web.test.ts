/*
 * Holds the browser's analytics service to the shared contract, using the local layer's records.
 */
import { isolated } from '@testing/isolated';
import { describeAnalyticsContract, localAnalyticsHarness } from '@testing/analyticsContract';

describeAnalyticsContract('the web', () =>
  isolated(() => localAnalyticsHarness(require('./analytics').analytics, require('./analyticsLocal'))),
);
