/**
 * Where the code screen goes once a mobile number is verified (or left for later). The
 * screen that opened it for a number change comes first; then the screen that sent a guest to
 * sign in, when that screen still stands where it was recorded; otherwise the top of the stack.
 */
import { isTabName } from '@/core/navigation/routes';

export interface VerificationFlags {
  fromUpdatePhone?: boolean;
  fromProfile?: boolean;
}

/** The sign-in return point: the root-stack position and route name of the screen that showed the gate. */
export interface ReturnPoint {
  index: number | null;
  name: string | null;
}

/** The code screen's place in the root stack. */
export interface StackPlace {
  /** The code screen's position in the root stack. */
  position: number;
  /** The names on the root stack, bottom first. */
  routeNames: readonly string[];
}

export type LeaveAction =
  /** Call the opener's `onGoBack`, then pop this screen; the return point stays as it is. */
  | { kind: 'backToOpener' }
  /** Pop `count` screens back to the recorded screen, then clear the return point. */
  | { kind: 'backToReturnPoint'; count: number }
  /** Pop to the first route; clear the return point when one was recorded (it no longer matches the stack). */
  | { kind: 'toTop'; clearReturnPoint: boolean };

/**
 * A recorded point counts only while the route at its position lies below this screen and
 * bears its name (`Home` for a tab): a point left behind by an earlier sign-in must not pop
 * the user onto an unrelated screen, nor pop nothing at all.
 */
function returnPointStands(
  point: ReturnPoint,
  { position, routeNames }: StackPlace,
): point is { index: number; name: string } {
  const { index, name } = point;
  if (name === null || index === null || !Number.isInteger(index) || index < 0 || index >= position) return false;
  const routeThere = routeNames[index];
  return isTabName(name) ? routeThere === 'Home' : routeThere === name;
}

export function leaveVerification(flags: VerificationFlags, returnPoint: ReturnPoint, place: StackPlace): LeaveAction {
  if (flags.fromUpdatePhone || flags.fromProfile) return { kind: 'backToOpener' };
  if (returnPointStands(returnPoint, place))
    return { kind: 'backToReturnPoint', count: place.position - returnPoint.index };
  return { kind: 'toTop', clearReturnPoint: returnPoint.name !== null };
}
