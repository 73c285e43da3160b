/** The bodies the booking road sends: a new booking, a service added to one, a line's staff. */
import type { BookedLineQuery, ServiceBookingRequest } from '@protocol/requests';
import {
  NIL_BOOKING_ID,
  type BookingRecord,
  type BusinessId,
  type BusinessService,
  type ServerId,
  type ServiceType,
  type TimeSlot,
} from '@protocol';

export interface SlotChoice {
  businessId: BusinessId;
  serviceId: ServerId;
  serviceType: ServiceType;
  /** "YYYY-MM-DD". */
  date: string;
  slot: TimeSlot;
  isHome: boolean;
}

/** A new pending booking of one service at the chosen day and slot. */
export const newBookingRequest = ({ businessId, serviceId, serviceType, date, slot, isHome }: SlotChoice) =>
  ({
    business_id: businessId,
    service_id: serviceId,
    booking_date: date,
    booking_time: slot.time,
    booking_type: serviceType,
    is_home: isHome,
    booking_id: NIL_BOOKING_ID,
  }) satisfies ServiceBookingRequest;

/** One more service, starting where the booking's last line ends. */
export function addedServiceRequest(booking: BookingRecord, service: BusinessService): ServiceBookingRequest {
  const last = booking.included_services[booking.included_services.length - 1];
  return {
    business_id: booking.business_id,
    service_id: service.id,
    booking_date: String(booking.booking_date),
    booking_time: String(last?.booking_time_to ?? ''),
    booking_type: service.service_type,
    is_home: booking.is_home,
    booking_id: booking.booking_id,
  };
}

/** Whose staff a change-staff link asks about: the line, or one part of a package on it. */
export interface StaffRequest {
  includedServiceId: ServerId;
  /** The part's `service_id`; absent for a single service or a "single" package. */
  serviceId?: ServerId;
}

export function staffQuery(
  businessId: BusinessId,
  bookingId: BookingRecord['booking_id'],
  request: StaffRequest,
): BookedLineQuery {
  return {
    business_id: businessId,
    booking_id: bookingId,
    included_service_id: request.includedServiceId,
    ...(request.serviceId !== undefined && request.serviceId !== '' ? { service_id: request.serviceId } : {}),
  };
}

/** The groups whose services' names hold the query, whatever the case; under two characters, all of them. */
export function filterServices(groups: BusinessService[][], query: string): BusinessService[][] {
  if (query.length < 2) return groups;
  const wanted = query.toLowerCase();
  return groups
    .map((group) => group.filter((service) => service.name.toLowerCase().includes(wanted)))
    .filter((group) => group.length > 0);
}
