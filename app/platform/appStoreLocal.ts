/**
 * The local layer of the app-store version lookup. There is no store on this machine: it asks
 * the stand-in server, which answers for the store (its development endpoints switch the
 * answer), so the update prompt can be shown. Opening the store page and leaving the app are
 * the same whoever answers the lookup, so the phones' store lookups take them from here.
 */
import { BackHandler, Linking } from 'react-native';

import { layerSettings } from './layerSettings';

import type { AppStoreLayer, RequiredUpdate } from './appStore.types';
import { installedVersion } from './appStoreVersion';

const isRequiredUpdate = (value: unknown): value is RequiredUpdate =>
  Boolean(value) &&
  typeof (value as RequiredUpdate).isNeeded === 'boolean' &&
  typeof (value as RequiredUpdate).storeUrl === 'string';

export const localAppStore = {
  async lookUpRequiredUpdate() {
    try {
      const url = new URL(layerSettings().serverUrl('/app-store/version-check'));
      url.searchParams.set('version', installedVersion() ?? '');
      const response = await fetch(url.toString(), { headers: { Accept: 'application/json' } });
      if (!response.ok) return null;
      const answer: unknown = await response.json();
      return isRequiredUpdate(answer) ? answer : null;
    } catch {
      return null;
    }
  },

  async openStorePage(storeUrl) {
    let url: URL;
    try {
      url = new URL(storeUrl);
    } catch {
      return;
    }
    if (url.protocol !== 'https:') return;
    await Linking.openURL(url.toString());
  },

  exitApp() {
    BackHandler.exitApp();
  },
} satisfies AppStoreLayer;
