/** The body the services tab loads its business with: the user's position only when the app may read it and gets a fix. */
import type { BusinessBody } from '@protocol/requests';
import { checkLocationPermission, requestLocation, type Coordinates } from '@/core/device';
import type { BusinessId } from '@protocol';

export function businessBody(businessId: BusinessId, position: Coordinates | 'BLOCKED' | null): BusinessBody {
  return position && position !== 'BLOCKED'
    ? { business_id: businessId, location: { long: position.longitude, lat: position.latitude } }
    : { business_id: businessId };
}

/** Never prompts: the position is asked for only when the permission is already granted. */
export async function loadBusinessBody(businessId: BusinessId): Promise<BusinessBody> {
  const granted = (await checkLocationPermission()) === 'GRANTED';
  return businessBody(businessId, granted ? await requestLocation() : null);
}
