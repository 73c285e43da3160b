/**
 * The location flow that starts every feed request (`createLocationPrompt`), wired to the
 * device, the stored tutorial mark, the store and the screen's sheet and pop-up. It runs on
 * mount and again whenever the signed-in user changes.
 */
import { useEffect, useState } from 'react';

import { checkLocationPermission, requestLocation } from '@/core/device';
import { storage } from '@/core/storage';
import { setUserLocation, useAppDispatch, useAppSelector } from '@/core/store';
import type { GeoPoint } from '@protocol';
import { createLocationPrompt, type LocationPrompt } from './locationPrompt';

export interface LocationAccess {
  prompt: LocationPrompt;
  /** the position the feed was last asked for, once the device gave one */
  position: GeoPoint | undefined;
  sheetVisible: boolean;
  settingsPopUpVisible: boolean;
  hideSettingsPopUp: () => void;
}

export function useLocationAccess(loadFeed: (at?: GeoPoint) => Promise<void>): LocationAccess {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const [position, setPosition] = useState<GeoPoint | undefined>(undefined);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [settingsPopUpVisible, setSettingsPopUpVisible] = useState(false);

  const [prompt] = useState<LocationPrompt>(() =>
    createLocationPrompt({
      tutorialSeen: () => storage.hasItem('learning-screens-seen'),
      markTutorialSeen: () => storage.setItem('learning-screens-seen', 'true'),
      checkPermission: checkLocationPermission,
      requestLocation,
      setSheetVisible,
      showSettingsPopUp: () => setSettingsPopUpVisible(true),
      publishPosition: (found) => {
        dispatch(setUserLocation({ long: found.long, lat: found.lat, hasLocation: true }));
        setPosition(found);
      },
      loadFeed: (at) => void loadFeed(at),
    }),
  );

  useEffect(() => {
    void prompt.checkLocationAccess();
  }, [prompt, user]);

  useEffect(() => () => prompt.dispose(), [prompt]);

  return {
    prompt,
    position,
    sheetVisible,
    settingsPopUpVisible,
    hideSettingsPopUp: () => setSettingsPopUpVisible(false),
  };
}
