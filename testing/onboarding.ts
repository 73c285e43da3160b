/** For the onboarding screens' tests: the stand-in server they sign in against, and what the app sends it. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keychain } from '@testing/keychain';
import { setUpStandIn, type StandIn } from '@testing/standin';
import { overrideSettings } from '@/core/settings';

/**
 * The test file's stand-in server, with every test starting on a device nothing was ever
 * stored on and on the demo data as it was built: a session or an account one test made
 * would change what the next one sees. The client points at the server again after each
 * test, since a test may point it at a closed port.
 */
export function setUpFreshStandIn(): StandIn {
  const standIn = setUpStandIn();
  beforeEach(async () => {
    keychain.reset();
    await AsyncStorage.clear();
    await standIn.dev('POST', '/dev/reset');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    overrideSettings({ apiBaseUrl: `${standIn.origin}/` });
  });
  return standIn;
}

/** The bodies of the requests to paths containing `pathPart` sent from now on; they still go out. */
export function recordRequestBodies(pathPart: string): string[] {
  const sent: string[] = [];
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (String(input).includes(pathPart)) sent.push(String(init?.body));
    return realFetch(input, init);
  });
  return sent;
}
