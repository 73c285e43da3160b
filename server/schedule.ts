/**
 * Opening days, time slots and staff assignment. A staff member is free at a time unless a
 * live booking already holds them then, or their own fixed weekly pattern marks them busy.
 */
import type { BookingModel, BusinessRecord, DayHours, LineModel, PartLine, ServiceRecord, StaffRecord } from './model';
import { hash } from './random';
import { addDays, minutesNow, today, weekday } from './time';

export const SLOT_STEP = 30;
export const BOOKABLE_DAYS = 30;

/** What the schedule needs to know of the world. */
export interface ScheduleSource {
  services: Map<number, ServiceRecord>;
  staff: Map<number, StaffRecord>;
  bookings: Map<string, BookingModel>;
}

/** Statuses of appointments that still hold their staff. */
const HOLDING_STATUSES = new Set([1, 2, 4, 5]);

export function hoursOn(business: BusinessRecord, date: string): DayHours {
  return business.hours[weekday(date)];
}

/** The next days the business lists, each with its closed flag; empty for a business that takes no bookings. */
export function availableDates(business: BusinessRecord, now = Date.now()): { date: string; closed: boolean }[] {
  if (!business.takesBookings) return [];
  const first = today(now);
  return Array.from({ length: BOOKABLE_DAYS }, (_, offset) => {
    const date = addDays(first, offset);
    return { date, closed: hoursOn(business, date) === null || business.closedOffsets.includes(offset) };
  });
}

export function isBookableDate(business: BusinessRecord, date: string, now = Date.now()): boolean {
  return availableDates(business, now).some((day) => day.date === date && !day.closed);
}

/** The singles a service is made of: itself, or a package's parts. */
export function partsOf(source: ScheduleSource, service: ServiceRecord): ServiceRecord[] {
  if (!service.packageKind) return [service];
  return service.partIds
    .map((id) => source.services.get(id))
    .filter((part): part is ServiceRecord => part !== undefined);
}

function busyByPattern(staff: StaffRecord, date: string, start: number): boolean {
  return hash(`${staff.id}|${date}|${start}`) % 6 === 0;
}

function heldLines(booking: BookingModel): PartLine[] {
  return booking.lines.flatMap((line) =>
    line.parts.length
      ? line.parts
      : [{ serviceId: line.serviceId, staffId: line.staffId, start: line.start, end: line.end }],
  );
}

/** Whether a staff member can take [start, end) on a date; `ignore` is the booking being changed. */
export function staffFree(
  source: ScheduleSource,
  staff: StaffRecord,
  date: string,
  start: number,
  end: number,
  ignore: BookingModel | null,
  now = Date.now(),
): boolean {
  if (busyByPattern(staff, date, start)) return false;
  for (const booking of source.bookings.values()) {
    if (booking === ignore || booking.businessId !== staff.businessId || booking.date !== date) continue;
    if (booking.pending ? booking.expiresAt <= now : !HOLDING_STATUSES.has(booking.status)) continue;
    if (heldLines(booking).some((held) => held.staffId === staff.id && held.start < end && start < held.end))
      return false;
  }
  return true;
}

export function staffOf(source: ScheduleSource, businessId: number): StaffRecord[] {
  return [...source.staff.values()].filter((staff) => staff.businessId === businessId);
}

/** The staff who give a single service. */
export function staffFor(source: ScheduleSource, service: ServiceRecord): StaffRecord[] {
  return staffOf(source, service.businessId).filter((staff) => staff.serviceIds.includes(service.id));
}

/** Minutes the service takes: parallel package parts run side by side. */
export function serviceMinutes(source: ScheduleSource, service: ServiceRecord): number {
  const parts = partsOf(source, service);
  if (service.packageKind === 'parallel') return Math.max(...parts.map((part) => part.minutes));
  return parts.reduce((sum, part) => sum + part.minutes, 0);
}

function firstFree(
  candidates: StaffRecord[],
  free: (staff: StaffRecord) => boolean,
  taken: Set<number>,
): StaffRecord | null {
  return candidates.find((staff) => !taken.has(staff.id) && free(staff)) ?? null;
}

/**
 * A booked line for a service starting at `start`, with staff assigned, or null when the
 * business is closed then or nobody is free.
 */
export function buildLine(
  source: ScheduleSource,
  business: BusinessRecord,
  service: ServiceRecord,
  date: string,
  start: number,
  ignore: BookingModel | null,
  now = Date.now(),
): LineModel | null {
  const hours = hoursOn(business, date);
  const end = start + serviceMinutes(source, service);
  if (!hours || start < hours.open || end > hours.close) return null;
  const free = (from: number, to: number) => (staff: StaffRecord) =>
    staffFree(source, staff, date, from, to, ignore, now);

  if (!service.packageKind) {
    const staff = firstFree(staffFor(source, service), free(start, end), new Set());
    return staff ? { serviceId: service.id, start, end, staffId: staff.id, parts: [] } : null;
  }

  const parts = partsOf(source, service);
  if (service.packageKind === 'single') {
    const everyone = staffOf(source, business.id);
    const candidates = everyone.filter((staff) => parts.every((part) => staff.serviceIds.includes(part.id)));
    const staff = firstFree(candidates.length ? candidates : everyone, free(start, end), new Set());
    if (!staff) return null;
    let at = start;
    const lines = parts.map((part) => {
      const line = { serviceId: part.id, staffId: staff.id, start: at, end: at + part.minutes };
      at = line.end;
      return line;
    });
    return { serviceId: service.id, start, end, staffId: staff.id, parts: lines };
  }

  const taken = new Set<number>();
  const lines: PartLine[] = [];
  let at = start;
  for (const part of parts) {
    const from = service.packageKind === 'parallel' ? start : at;
    const to = from + part.minutes;
    const staff = firstFree(
      staffFor(source, part),
      free(from, to),
      service.packageKind === 'parallel' ? taken : new Set(),
    );
    if (!staff) return null;
    taken.add(staff.id);
    lines.push({ serviceId: part.id, staffId: staff.id, start: from, end: to });
    at = to;
  }
  return { serviceId: service.id, start, end, staffId: null, parts: lines };
}

/** Slots the business has already filled with bookings made elsewhere (a fixed pattern per day). */
export function slotTaken(business: BusinessRecord, date: string, time: number): boolean {
  return hash(`${business.id}|${date}|${time}`) % 7 === 0;
}

/** The day's slots for a service: every half hour of the opening hours, enabled where the service fits and someone is free. */
export function timeSlots(
  source: ScheduleSource,
  business: BusinessRecord,
  service: ServiceRecord,
  date: string,
  now = Date.now(),
): { time: number; enabled: boolean }[] {
  const hours = hoursOn(business, date);
  if (!hours) return [];
  const earliest = date === today(now) ? minutesNow(now) : 0;
  const minutes = serviceMinutes(source, service);
  const slots: { time: number; enabled: boolean }[] = [];
  for (let time = hours.open; time + minutes <= hours.close; time += SLOT_STEP) {
    slots.push({
      time,
      enabled:
        time > earliest &&
        !slotTaken(business, date, time) &&
        buildLine(source, business, service, date, time, null, now) !== null,
    });
  }
  return slots;
}
