/**
 * A service card's sheets and its Book press: the service sheet, and the date-and-time sheet
 * that Book opens at once while the business's open days are asked for. Book passes the
 * sign-in gate first; in the added-services sheet it hands the service to the caller instead.
 * Each sheet is put in the page the first time it opens and stays for its closing animations:
 * a long list of services mounts no sheets for the rows that are only scrolled past.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { Server } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import type { AvailableDate, BusinessId, BusinessService } from '@protocol';
import { useLoginGate } from '@/screens/shared/cards/LoginRequiredPrompt';

const BOOK_DELAY_MS = 400;

export interface ServiceBookingOptions {
  service: BusinessService;
  businessId: BusinessId;
  /** the card sits inside a full-screen sheet, closed by `closeModal` before the sign-in gate opens */
  modal: boolean;
  closeModal?: () => void;
  /** Book hands the service to `addService` */
  fromAddMoreServices: boolean;
  addService?: (service: BusinessService) => void;
}

export interface ServiceBooking {
  /** the service the service sheet shows, null while it is closed */
  sheetService: BusinessService | null;
  serviceSheetUsed: boolean;
  openServiceSheet: () => void;
  closeServiceSheet: () => void;
  dateSheet: boolean;
  dateSheetUsed: boolean;
  hideDateSheet: () => void;
  availableDates: AvailableDate[];
  datesLoaded: boolean;
  isHome: boolean;
  startBooking: () => Promise<void>;
  /** Book in the service sheet: the sheet closes, then the booking starts */
  bookFromSheet: () => void;
  /** the sign-in gate's prompt, drawn by the card */
  prompt: ReactNode;
}

export function useServiceBooking({
  service,
  businessId,
  modal,
  closeModal,
  fromAddMoreServices,
  addService,
}: ServiceBookingOptions): ServiceBooking {
  const { requireLogin, prompt } = useLoginGate();
  const [sheetService, setSheetService] = useState<BusinessService | null>(null);
  const [dateSheet, setDateSheet] = useState(false);
  const [availableDates, setAvailableDates] = useState<AvailableDate[]>([]);
  const [datesLoaded, setDatesLoaded] = useState(false);
  const [isHome, setIsHome] = useState(false);
  const [serviceSheetUsed, setServiceSheetUsed] = useState(false);
  const [dateSheetUsed, setDateSheetUsed] = useState(false);
  if (sheetService !== null && !serviceSheetUsed) setServiceSheetUsed(true);
  if (dateSheet && !dateSheetUsed) setDateSheetUsed(true);
  const bookTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (bookTimer.current) clearTimeout(bookTimer.current);
    },
    [],
  );

  const startBooking = async () => {
    if (!requireLogin({ closeModal: modal ? closeModal : undefined })) return;
    if (fromAddMoreServices) {
      addService?.(service);
      return;
    }
    setIsHome(false);
    setDateSheet(true);
    const reply = await Server.getAvailableDates(businessId);
    if (reply?.Status === 'Success') {
      setAvailableDates(reply.Data);
      setDatesLoaded(true);
    } else {
      showErrorFlash();
    }
  };

  return {
    sheetService,
    serviceSheetUsed,
    openServiceSheet: () => setSheetService(service),
    closeServiceSheet: () => setSheetService(null),
    dateSheet,
    dateSheetUsed,
    hideDateSheet: () => setDateSheet(false),
    availableDates,
    datesLoaded,
    isHome,
    startBooking,
    bookFromSheet: () => {
      setSheetService(null);
      bookTimer.current = setTimeout(() => void startBooking(), BOOK_DELAY_MS);
    },
    prompt,
  };
}
