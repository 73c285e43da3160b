/** Pull-to-refresh on phones: the system's own control. */
import { RefreshControl as NativeRefreshControl } from 'react-native';

import type { RefreshControlComponent } from './refreshControl.types';

export const RefreshControl = NativeRefreshControl satisfies RefreshControlComponent;
