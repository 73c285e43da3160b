/*
 * Runs the push contract from the testing helpers on a harness built from the push, local and
 * settings modules.
 */
import { isolated } from '@testing/isolated';
import { describePushContract, localPushHarness } from '@testing/pushContract';

const localLayer = () =>
  isolated(() =>
    localPushHarness({ push: require('./push'), local: require('./pushLocal'), settings: require('@/core/settings') }),
  );

describePushContract('the web', localLayer, 'local-push-app');
