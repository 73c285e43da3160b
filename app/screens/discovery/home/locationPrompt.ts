/**
 * The home screen's location prompt: whether to ask for location access, the device's
 * position when it may be had, and the feed request that follows either way.
 *
 * Every run ends in exactly one feed request, with or without a position. Runs are never
 * cancelled: a new run (a new signed-in user) may start while an earlier one still waits.
 */
import type { GeoPoint } from '@protocol';
import type { Coordinates, LocationPermissionResult } from '@/core/device';

/** A later visit while access is still undecided lets the feed's placeholders show a moment first. */
export const LATER_SHEET_DELAY_MS = 2500;

export interface LocationPromptPorts {
  /** Whether `learning-screens-seen` is stored. */
  tutorialSeen(): Promise<boolean>;
  /** Stores `learning-screens-seen`. */
  markTutorialSeen(): Promise<void>;
  checkPermission(): Promise<LocationPermissionResult>;
  requestLocation(): Promise<Coordinates | 'BLOCKED'>;
  setSheetVisible(visible: boolean): void;
  showSettingsPopUp(): void;
  /** The position found: published for the other screens and held by the home screen. */
  publishPosition(position: GeoPoint): void;
  loadFeed(position?: GeoPoint): void;
}

export interface LocationPrompt {
  /** One run, at mount and at every new signed-in user record. */
  checkLocationAccess(): Promise<void>;
  /** "Allow" on the sheet, or access already granted. */
  locateUser(): Promise<void>;
  /** Any way of closing the sheet without allowing. */
  skip(): void;
  /** Drops the delays still waiting (the screen is gone). */
  dispose(): void;
}

export function createLocationPrompt(ports: LocationPromptPorts): LocationPrompt {
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  const locateUser = async () => {
    ports.setSheetVisible(false);
    const answer = await ports.requestLocation();
    if (answer === 'BLOCKED') {
      ports.showSettingsPopUp();
      ports.loadFeed();
      return;
    }
    const position: GeoPoint = { long: answer.longitude, lat: answer.latitude };
    ports.publishPosition(position);
    ports.loadFeed(position);
  };

  const checkLocationAccess = async () => {
    const seen = await ports.tutorialSeen();
    const permission = await ports.checkPermission();
    // The first check marks the tutorial as seen whatever the answer; otherwise a user who had
    // already granted or blocked access would get the tutorial again at every start.
    if (!seen) {
      try {
        await ports.markTutorialSeen();
      } catch {
        // A flag that cannot be written only brings the tutorial back once more.
      }
    }
    if (permission === 'GRANTED') return locateUser();
    if (permission === 'BLOCKED') return ports.loadFeed();
    if (seen) later(() => ports.setSheetVisible(true), LATER_SHEET_DELAY_MS);
    else ports.setSheetVisible(true);
  };

  return {
    checkLocationAccess,
    locateUser,
    skip() {
      ports.setSheetVisible(false);
      ports.loadFeed();
    },
    dispose() {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    },
  };
}
