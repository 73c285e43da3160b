/** The links of an appointment's business: its place on the maps app and its phone number in the dialler. */
import { placeOnMapsUrl } from '@/platform/mapsLink';
import { openUrl } from '@/platform/systemPages';

export function openMaps(latitude: number | string, longitude: number | string, name: string): void {
  void openUrl(placeOnMapsUrl(latitude, longitude, name));
}

export function callBusiness(phone: string): void {
  void openUrl(`tel:${phone}`);
}
