/*
 * Checks `leaveVerification` on plain data, with no navigation or store. The first table covers
 * the three ways out: to the opener, to the recorded point, or to the top. The second holds points
 * that have a name but no longer fit the stack, which must lead to the top and be cleared.
 */
import { leaveVerification, type LeaveAction, type ReturnPoint, type VerificationFlags } from './leaveVerification';

/**
 * Takes the last name as the code screen, so its position is one less than the number of names.
 * Five names put it at 4, and a point at 1 then gives a count of 3.
 */
const stack = (...routeNames: string[]) => ({ position: routeNames.length - 1, routeNames });
const point = (index: number | null, name: string | null): ReturnPoint => ({ index, name });
/**
 * Has a position but no name, and a missing name is what makes a point count as not recorded, so
 * there is nothing to clear.
 */
const NONE = point(0, null);

describe('leaveVerification', () => {
  it.each<[string, VerificationFlags, ReturnPoint, ReturnType<typeof stack>, LeaveAction]>([
    [
      'a gate on a business screen, then a sign-up: back to the business screen',
      {},
      point(1, 'BusinessDetails'),
      stack('Home', 'BusinessDetails', 'Login', 'Signup', 'VerificationScreen'),
      { kind: 'backToReturnPoint', count: 3 },
    ],
    [
      'a gate on the explore tab, then a social completion: back to the tab bar',
      {},
      point(0, 'ExploreTab'),
      stack('Home', 'Login', 'AdditionalInformation', 'VerificationScreen'),
      { kind: 'backToReturnPoint', count: 3 },
    ],
    [
      'a sign-up from the profile tab with no point: to the top',
      {},
      NONE,
      stack('Home', 'Signup', 'VerificationScreen'),
      { kind: 'toTop', clearReturnPoint: false },
    ],
    [
      'a cleared point: to the top',
      {},
      point(null, null),
      stack('Home', 'Signup', 'VerificationScreen'),
      { kind: 'toTop', clearReturnPoint: false },
    ],
    [
      'a number change from the booking steps, whatever point is recorded: back to the opener',
      { fromUpdatePhone: true },
      point(1, 'BusinessDetails'),
      stack('Home', 'BusinessDetails', 'BookingDetails', 'InfoPaymentMethod', 'VerificationScreen'),
      { kind: 'backToOpener' },
    ],
    [
      'a number change from the profile: back to the opener',
      { fromProfile: true },
      point(0, 'ExploreTab'),
      stack('Home', 'EditProfile', 'VerificationScreen'),
      { kind: 'backToOpener' },
    ],
  ])('%s', (_case, flags, returnPoint, place, expected) => {
    expect(leaveVerification(flags, returnPoint, place)).toEqual(expected);
  });

  // Each row breaks one of the conditions: the name at the position, a position below the code
  // screen, `Home` for a tab, or a position that is present and not negative.
  it.each<[string, ReturnPoint, ReturnType<typeof stack>]>([
    [
      'names a screen that is no longer at its position',
      point(1, 'BusinessDetails'),
      stack('Home', 'Signup', 'VerificationScreen'),
    ],
    [
      'lies at this screen’s own position',
      point(2, 'VerificationScreen'),
      stack('Home', 'Signup', 'VerificationScreen'),
    ],
    ['lies above this screen', point(4, 'BusinessDetails'), stack('Home', 'BusinessDetails', 'VerificationScreen')],
    [
      'names a tab but its position is not the tab bar',
      point(1, 'ExploreTab'),
      stack('Home', 'BusinessDetails', 'Signup', 'VerificationScreen'),
    ],
    [
      'has a name but no position',
      point(null, 'BusinessDetails'),
      stack('Home', 'BusinessDetails', 'Signup', 'VerificationScreen'),
    ],
    [
      'has a negative position',
      point(-1, 'BusinessDetails'),
      stack('Home', 'BusinessDetails', 'Signup', 'VerificationScreen'),
    ],
  ])('a point left behind that %s pops to the top and is cleared', (_case, returnPoint, place) => {
    // The flags stay empty because either one would send the user back to the opener before the
    // point is looked at.
    expect(leaveVerification({}, returnPoint, place)).toEqual({ kind: 'toTop', clearReturnPoint: true });
  });
});
