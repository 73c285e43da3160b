/**
 * The date-and-time sheet's choices and its Proceed: a pressed day asks for its slots (a late
 * reply for another day is dropped), Proceed creates the pending booking and shows it, and every
 * way of closing drops the choices. Opened from the booking details, closing also closes them and
 * the new booking takes their place.
 */
import { useState } from 'react';

import { Server } from '@/core/api/Server';
import { showErrorFlash, showServerErrorFlash } from '@/core/flash';
import type { AppNavigation } from '@/core/navigation/navigation';
import { storage } from '@/core/storage';
import { setShowPopup, setTTL, useAppDispatch } from '@/core/store';
import type { BusinessId, ServerId, ServiceType, TimeSlot } from '@protocol';
import { bookingDeadlineFrom } from '@/screens/shared/booking/bookingDeadline';
import { newBookingRequest } from '@/screens/shared/booking/bookingRequests';
import { useResetOnChange } from '@/ui/useResetOnChange';
import { createAskCounter } from './slotChoice';

export interface DateTimeChoiceOptions {
  visible: boolean;
  onHide: () => void;
  businessId: BusinessId;
  isHome: boolean;
  navigation: Pick<AppNavigation, 'navigate' | 'replace' | 'pop'>;
  serviceId: ServerId;
  serviceType: ServiceType;
  fromBookingDetails: boolean;
}

export interface DateTimeChoice {
  day: string | null;
  /** the pressed day's slots, null until they came */
  slots: TimeSlot[] | null;
  slotsLoading: boolean;
  slot: TimeSlot | null;
  setSlot: (slot: TimeSlot) => void;
  /** the pending booking is being created */
  booking: boolean;
  /** counts the sheet's openings: each draws a fresh calendar */
  opening: number;
  onClear: () => void;
  loadTimeSlots: (pressed: string) => Promise<void>;
  confirmDateTime: () => Promise<void>;
}

export function useDateTimeChoice({
  visible,
  onHide,
  businessId,
  isHome,
  navigation,
  serviceId,
  serviceType,
  fromBookingDetails,
}: DateTimeChoiceOptions): DateTimeChoice {
  const dispatch = useAppDispatch();
  const [day, setDay] = useState<string | null>(null);
  const [slots, setSlots] = useState<TimeSlot[] | null>(null);
  const [slotsLoading, setSlotsLoading] = useState(false);
  const [slot, setSlot] = useState<TimeSlot | null>(null);
  const [booking, setBooking] = useState(false);
  // Each opening draws a fresh calendar, without the day pressed last time.
  const [opening, setOpening] = useState(0);
  useResetOnChange([visible], () => {
    if (visible) setOpening(opening + 1);
  });
  const [asks] = useState(createAskCounter);

  const dropChoices = () => {
    asks.forget();
    setDay(null);
    setSlots(null);
    setSlot(null);
    setSlotsLoading(false);
  };

  const onClear = () => {
    dropChoices();
    onHide();
    if (fromBookingDetails) navigation.pop();
  };

  const loadTimeSlots = async (pressed: string) => {
    const ask = asks.ask();
    setSlotsLoading(true);
    setDay(pressed);
    setSlots(null);
    setSlot(null);
    const reply = await Server.getAvailableTimeSlots(businessId, serviceId, pressed, serviceType);
    if (!asks.isLatest(ask)) return;
    if (reply?.Status === 'Success') setSlots(reply.Data.slots);
    else if (reply?.Status === 'Error') showServerErrorFlash(reply.Error);
    else showErrorFlash();
    setSlotsLoading(false);
  };

  const confirmDateTime = async () => {
    if (day === null || slot === null) return;
    setBooking(true);
    const reply = await Server.addServiceBooking(
      newBookingRequest({ businessId, serviceId, serviceType, date: day, slot, isHome }),
    );
    if (reply?.Status === 'Success') {
      dispatch(setTTL(bookingDeadlineFrom(new Date(), reply.Data.ttl ?? 0)));
      dispatch(setShowPopup(!(await storage.getItem('hide-ttl-popup'))));
      dropChoices();
      onHide();
      // The new booking takes the place of the booking details it was re-dated from.
      if (fromBookingDetails) navigation.replace('BookingDetails', { details: reply.Data });
      else navigation.navigate('BookingDetails', { details: reply.Data });
    } else if (reply?.Status === 'Error') {
      showServerErrorFlash(reply.Error);
    } else {
      showErrorFlash();
    }
    setBooking(false);
  };

  return {
    day,
    slots,
    slotsLoading,
    slot,
    setSlot,
    booking,
    opening,
    onClear,
    loadTimeSlots,
    confirmDateTime,
  };
}
