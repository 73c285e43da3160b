/** The app-store version lookup in the browser: there is no store, so the local layer answers. */
import type { AppStoreLayer } from './appStore.types';
import { localAppStore } from './appStoreLocal';

export type { RequiredUpdate } from './appStore.types';

export const appStore = localAppStore satisfies AppStoreLayer;
