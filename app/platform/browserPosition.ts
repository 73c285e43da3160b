/**
 * The browser's position, followed by one watch that the whole page shares. While the watch
 * runs the browser tells it of every move, so its last fix is where the device stands now;
 * a one-off request made meanwhile would instead wait for the next move, which a device that
 * stands still never makes. The location layer answers from this watch while it has a fix.
 */
import type { Coordinates } from './location.types';

type Follower = (fix: Coordinates) => void;

const followers = new Set<Follower>();
let watch: number | null = null;
let lastFix: Coordinates | null = null;

/** Tells `follower` of the device's position now (when known) and at every move, until the call it returns. */
export function followPosition(follower: Follower): () => void {
  followers.add(follower);
  if (lastFix) follower(lastFix);
  if (watch === null) {
    watch = navigator.geolocation.watchPosition(
      ({ coords }) => {
        const fix = { latitude: coords.latitude, longitude: coords.longitude };
        lastFix = fix;
        for (const told of Array.from(followers)) told(fix);
      },
      // A watch that lost the position (the permission withdrawn, no fix to be had) knows nothing.
      () => {
        lastFix = null;
      },
    );
  }
  return () => {
    followers.delete(follower);
    if (followers.size > 0 || watch === null) return;
    navigator.geolocation.clearWatch(watch);
    watch = null;
    lastFix = null;
  };
}

/** Where the shared watch last saw the device, while it runs and has seen it; null otherwise. */
export function followedPosition(): Coordinates | null {
  return lastFix;
}
