/**
 * The app-store version lookup on phones: the platform's own store when the build turns the
 * store lookup on, else the local layer (the stand-in server answers for the store).
 */
import { layerSettings } from './layerSettings';

import type { AppStoreLayer } from './appStore.types';
import { localAppStore } from './appStoreLocal';
import { lookUpStoreUpdate } from './appStoreVendor';

export type { RequiredUpdate } from './appStore.types';

export const appStore = {
  ...localAppStore,
  lookUpRequiredUpdate: () =>
    layerSettings().vendorOn('storeLookup') ? lookUpStoreUpdate() : localAppStore.lookUpRequiredUpdate(),
} satisfies AppStoreLayer;
