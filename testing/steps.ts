/**
 * Steps the stand-in server's tests share, each made of `Server` calls as the app's screens
 * make them: finding a free time slot, opening a pending booking, paying for it, walking a
 * paged list.
 */
import { Server } from '@/core/api/Server';
import {
  NIL_BOOKING_ID,
  type BookingRecord,
  type BusinessId,
  type BusinessService,
  type GeoPoint,
  type TimeSlot,
} from '@protocol';
import { dataOf } from '@testing/standin';

export { submission } from './bodies';

/** Souq Waqif, Doha: the position the tests send as the user's. */
export const DOHA: GeoPoint = { long: 51.5333, lat: 25.2867 };

export interface OpenSlot {
  businessId: BusinessId;
  service: BusinessService;
  date: string;
  slot: TimeSlot;
}

/**
 * The first enabled slot, from tomorrow on, of the business's services that `pick` accepts,
 * found as the date-and-time sheet finds it: the business's services, its open dates, then
 * each date's slots.
 */
export async function openSlot(
  businessId: BusinessId,
  pick: (service: BusinessService) => boolean = (s) => s.service_type === 1,
): Promise<OpenSlot> {
  const business = dataOf(await Server.getBusiness({ business_id: businessId })).Business;
  const services = (business.Services ?? []).flatMap((category) => category.services).filter(pick);
  const dates = dataOf(await Server.getAvailableDates(businessId))
    .filter((day) => !day.is_closed)
    .slice(1);
  for (const service of services) {
    for (const day of dates.slice(0, 6)) {
      const { slots } = dataOf(
        await Server.getAvailableTimeSlots(businessId, service.id, day.date, service.service_type),
      );
      const slot = slots.find((s) => s.is_enabled);
      if (slot) return { businessId, service, date: day.date, slot };
    }
  }
  throw new Error(`Business ${businessId} has no open slot for such a service`);
}

/** Every enabled slot, from tomorrow on, of the business's services that `pick` accepts, in order. */
export async function* openSlots(
  businessId: BusinessId,
  pick: (service: BusinessService) => boolean = (s) => s.service_type === 1,
): AsyncGenerator<OpenSlot> {
  const business = dataOf(await Server.getBusiness({ business_id: businessId })).Business;
  const services = (business.Services ?? []).flatMap((category) => category.services).filter(pick);
  const dates = dataOf(await Server.getAvailableDates(businessId))
    .filter((day) => !day.is_closed)
    .slice(1, 7);
  for (const service of services) {
    for (const day of dates) {
      const { slots } = dataOf(
        await Server.getAvailableTimeSlots(businessId, service.id, day.date, service.service_type),
      );
      for (const slot of slots.filter((s) => s.is_enabled)) yield { businessId, service, date: day.date, slot };
    }
  }
}

/** A new pending booking at an open slot. */
export async function openBooking(found: OpenSlot, isHome = false): Promise<BookingRecord> {
  return dataOf(
    await Server.addServiceBooking({
      business_id: found.businessId,
      service_id: found.service.id,
      booking_date: found.date,
      booking_time: found.slot.time,
      booking_type: found.service.service_type,
      is_home: isHome,
      booking_id: NIL_BOOKING_ID,
    }),
  );
}

export interface Walked<T> {
  items: T[];
  pages: number;
  /** The total of every page, in order. */
  totals: number[];
}

/**
 * Walks a paged list as the app's paged lists do: the next page is floor(held / size) + 1,
 * asked while the number held differs from the total. Stops with an error after `limit` pages
 * or on a page that brings nothing new, so a total the pages cannot reach fails the test
 * instead of looping.
 */
export async function walk<T>(
  size: number,
  fetchPage: (page: number, size: number) => Promise<{ items: T[]; total: number }>,
  limit = 50,
): Promise<Walked<T>> {
  const items: T[] = [];
  const totals: number[] = [];
  for (let pages = 1; pages <= limit; pages += 1) {
    const { items: got, total } = await fetchPage(Math.floor(items.length / size) + 1, size);
    totals.push(total);
    if (got.length > size) throw new Error(`A page of size ${size} held ${got.length} items`);
    items.push(...got);
    if (items.length === total) return { items, pages, totals };
    if (got.length === 0 || items.length > total)
      throw new Error(`Held ${items.length} of a total of ${total} after page ${pages}`);
  }
  throw new Error(`No end after ${limit} pages`);
}
