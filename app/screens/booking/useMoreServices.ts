/**
 * The added-services sheet's behaviour: the services still open to a pending booking, asked
 * each time the sheet opens and narrowed by the search typed, and the Add that books one where
 * the booking's last line ends.
 */
import { useRef, useState } from 'react';

import { Server } from '@/core/api/Server';
import { showErrorFlash, showServerErrorFlash } from '@/core/flash';
import type { AppNavigation } from '@/core/navigation/navigation';
import { useServerRecord } from '@/core/useServerRecord';
import type { BookingRecord, BusinessService } from '@protocol';
import { useLatest } from '@/lib/useLatest';
import { addedServiceRequest, filterServices } from '@/screens/shared/booking/bookingRequests';

export interface ServiceSearch {
  query: string;
  search: (text: string) => void;
  loading: boolean;
  /** the services that match the search, by category */
  shown: BusinessService[][];
}

export function useServiceSearch(visible: boolean, bookingData: BookingRecord): ServiceSearch {
  const [query, setQuery] = useState('');
  const [groups, setGroups] = useState<BusinessService[][]>([]);
  const [shown, setShown] = useState<BusinessService[][]>([]);
  const latestQuery = useLatest(query);

  // Asked each time the sheet opens, for the booking it opens on.
  const { loading } = useServerRecord(
    visible ? () => Server.getAvailableServicesForBooking(bookingData.business_id, bookingData.booking_id) : null,
    {
      onSuccess: (categories) => {
        if (categories.length === 0) return;
        const loaded = categories.map((category) => category.services);
        setGroups(loaded);
        // A search kept from the last opening still applies to the fresh list.
        setShown(filterServices(loaded, latestQuery.current));
      },
      onFailure: () => showErrorFlash(),
    },
  );

  const search = (text: string) => {
    setQuery(text);
    setShown(filterServices(groups, text));
  };

  return { query, search, loading, shown };
}

export interface AddedService {
  /** a service is being added: the cards' buttons are disabled */
  adding: boolean;
  addServiceToBooking: (service: BusinessService) => Promise<void>;
}

/** A booked service closes the sheet (`close`) and shows the new booking. */
export function useAddServiceToBooking(
  bookingData: BookingRecord,
  close: () => void,
  navigation: Pick<AppNavigation, 'navigate'>,
): AddedService {
  const [adding, setAdding] = useState(false);
  const addingNow = useRef(false);

  const addServiceToBooking = async (service: BusinessService) => {
    // While one service is being added, further adds are ignored.
    if (addingNow.current) return;
    addingNow.current = true;
    setAdding(true);
    const reply = await Server.addServiceBooking(addedServiceRequest(bookingData, service));
    addingNow.current = false;
    setAdding(false);
    if (reply?.Status === 'Success') {
      if (reply.Data) {
        close();
        navigation.navigate('BookingDetails', { details: reply.Data });
      } else {
        showErrorFlash();
      }
    } else if (reply?.Status === 'Error') {
      showServerErrorFlash(reply.Error);
    }
  };

  return { adding, addServiceToBooking };
}
