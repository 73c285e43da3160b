/*
 * Drives the location prompt through fake ports and checks which effects it causes and in what
 * order. A run reads the stored tutorial flag and the permission, and then either goes on to a
 * feed request or shows the sheet and waits for an answer. The second group starts from that open
 * sheet and gives the answer through `locateUser` or `skip`. Time is faked throughout, so the
 * delay before a later visit's sheet can be stepped through to the millisecond.
 */
import type { Coordinates, LocationPermissionResult } from '@/core/device';
import { createLocationPrompt, LATER_SHEET_DELAY_MS, type LocationPrompt } from './locationPrompt';

const DOHA: Coordinates = { latitude: 25.2854, longitude: 51.531 };

/** A prompt on recording ports: every effect lands in `log`, in order. */
function promptWith({
  seen,
  permission,
  fix = DOHA,
  markFails = false,
}: {
  /**
   * Whether the tutorial key is already stored: false plays a first visit, true a later one.
   */
  seen: boolean;
  permission: LocationPermissionResult;
  /**
   * What the location request answers, separately from `permission`: a granted permission can
   * still end in 'BLOCKED'.
   */
  fix?: Coordinates | 'BLOCKED';
  markFails?: boolean;
}) {
  const log: string[] = [];
  // An object, not a plain boolean, so that a test holding it sees the change `markTutorialSeen`
  // makes.
  const stored = { seen };
  const prompt = createLocationPrompt({
    tutorialSeen: async () => stored.seen,
    markTutorialSeen: async () => {
      // Throws before the flag and the log are touched, so a failed store leaves no 'store key'
      // entry.
      if (markFails) throw new Error('disk full');
      stored.seen = true;
      log.push('store key');
    },
    checkPermission: async () => permission,
    requestLocation: async () => {
      log.push('request location');
      return fix;
    },
    setSheetVisible: (visible) => log.push(visible ? 'show sheet' : 'hide sheet'),
    showSettingsPopUp: () => log.push('settings pop-up'),
    // Longitude comes first here and in the feed entry, the reverse of the order in `DOHA`: hence
    // '51.531,25.2854'.
    publishPosition: ({ long, lat }) => log.push(`publish ${long},${lat}`),
    loadFeed: (position) => log.push(position ? `feed at ${position.long},${position.lat}` : 'feed without position'),
  });
  return { prompt, log, stored };
}

async function run(prompt: LocationPrompt) {
  await prompt.checkLocationAccess();
}

// Installed before each test builds its prompt, so that the sheet's delay runs on the fake clock.
// The ports settle without timers, which lets a run be awaited while that clock stands still.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('checkLocationAccess', () => {
  // The columns are title, permission, whether the key was stored, the fix and the expected log.
  // In the blocked rows `DOHA` is on offer but never requested. In the granted rows the position
  // is published before the feed is asked for.
  it.each<[string, LocationPermissionResult, boolean, Coordinates | 'BLOCKED', string[]]>([
    [
      'granted, first visit',
      'GRANTED',
      false,
      DOHA,
      ['store key', 'hide sheet', 'request location', 'publish 51.531,25.2854', 'feed at 51.531,25.2854'],
    ],
    [
      'granted, later visit',
      'GRANTED',
      true,
      DOHA,
      ['hide sheet', 'request location', 'publish 51.531,25.2854', 'feed at 51.531,25.2854'],
    ],
    [
      'granted but no fix comes',
      'GRANTED',
      true,
      'BLOCKED',
      ['hide sheet', 'request location', 'settings pop-up', 'feed without position'],
    ],
    ['blocked, first visit', 'BLOCKED', false, DOHA, ['store key', 'feed without position']],
    ['blocked, later visit', 'BLOCKED', true, DOHA, ['feed without position']],
  ])('%s: %j', async (_case, permission, seen, fix, expected) => {
    const { prompt, log, stored } = promptWith({ seen, permission, fix });
    await run(prompt);
    // Runs the full delay out, so a sheet wrongly scheduled for a decided permission would show up
    // in the log.
    jest.advanceTimersByTime(LATER_SHEET_DELAY_MS);
    expect(log).toEqual(expected);
    // Whatever the answer, the tutorial is not shown again at the next start.
    expect(stored.seen).toBe(true);
  });

  it('undecided on the first visit: stores the key, then shows the sheet at once and asks for no feed', async () => {
    const { prompt, log } = promptWith({ seen: false, permission: 'DENIED' });
    await run(prompt);
    expect(log).toEqual(['store key', 'show sheet']);
    // Ten delays later the log is unchanged: the first visit schedules no second sheet, and an
    // unanswered sheet doesn't fall back to a feed request.
    jest.advanceTimersByTime(10 * LATER_SHEET_DELAY_MS);
    expect(log).toEqual(['store key', 'show sheet']);
  });

  it('undecided on a later visit: the sheet comes 2500 ms later, and only then', async () => {
    const { prompt, log } = promptWith({ seen: true, permission: 'DENIED' });
    await run(prompt);
    // Stops one millisecond short of the delay, at 2499 of 2500, so the next step pins the exact
    // moment.
    jest.advanceTimersByTime(LATER_SHEET_DELAY_MS - 1);
    expect(log).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(log).toEqual(['show sheet']);
  });

  it('runs are not cancelled: two runs while undecided show the sheet twice', async () => {
    const { prompt, log } = promptWith({ seen: true, permission: 'DENIED' });
    await run(prompt);
    jest.advanceTimersByTime(1000);
    await run(prompt);
    // The first sheet is due at 2500 and the second, whose run began at 1000, at 3500. This step
    // moves the clock from 1000 to 3500 and so releases both.
    jest.advanceTimersByTime(LATER_SHEET_DELAY_MS);
    expect(log).toEqual(['show sheet', 'show sheet']);
  });

  // The sheet still appears at once, without moving the clock: the flag read as unseen decides,
  // not whether storing it worked.
  it('a key that cannot be stored does not stop the flow', async () => {
    const { prompt, log } = promptWith({ seen: false, permission: 'DENIED', markFails: true });
    await run(prompt);
    expect(log).toEqual(['show sheet']);
  });

  it('dispose drops a sheet still waiting for its delay', async () => {
    const { prompt, log } = promptWith({ seen: true, permission: 'DENIED' });
    await run(prompt);
    // Called after the run has finished, when the delay is already counting.
    prompt.dispose();
    jest.advanceTimersByTime(LATER_SHEET_DELAY_MS);
    expect(log).toEqual([]);
  });
});

describe('answering the sheet', () => {
  it.each<[string, Coordinates | 'BLOCKED', string[]]>([
    [
      'allowed, with a fix',
      DOHA,
      ['hide sheet', 'request location', 'publish 51.531,25.2854', 'feed at 51.531,25.2854'],
    ],
    [
      'allowed, then refused in the system dialog',
      'BLOCKED',
      ['hide sheet', 'request location', 'settings pop-up', 'feed without position'],
    ],
  ])('%s', async (_case, fix, expected) => {
    const { prompt, log } = promptWith({ seen: false, permission: 'DENIED', fix });
    await run(prompt);
    // Empties the array in place, because the ports hold this same array; what remains afterwards
    // comes from the answer alone.
    log.length = 0;
    await prompt.locateUser();
    expect(log).toEqual(expected);
  });

  it('skipped: hides the sheet and asks for the feed without a position, without asking for location', async () => {
    const { prompt, log } = promptWith({ seen: false, permission: 'DENIED' });
    await run(prompt);
    log.length = 0;
    // Not awaited: both effects must be in the log as soon as `skip` returns.
    prompt.skip();
    expect(log).toEqual(['hide sheet', 'feed without position']);
  });
});
