/** The push service in the browser: the local layer (browsers have no push SDK of the vendor's here). */
import { localPush } from './pushLocal';
import type { PushService } from './push.types';

export type { ForegroundArrival, NotificationPermission, PushNotification, PushUserData } from './push.types';

export const pushService = localPush satisfies PushService;
