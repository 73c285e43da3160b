/**
 * The state and handlers of the information step: the working copy of the record with its
 * addresses, the chosen address, the consent, the number's verification and reload, the sheets,
 * and the way on to the review.
 */
import { useState } from 'react';

import { Server } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import { useAppNavigation, useRouteParams } from '@/core/navigation/navigation';
import { setUser, useAppDispatch, useAppSelector } from '@/core/store';
import type { InfoAndPaymentRecord, SavedLocation, ServerId } from '@protocol';
import { useResetOnChange } from '@/ui/useResetOnChange';
import { isBeforeBookingDeadline } from '@/screens/shared/booking/bookingDeadline';
import { chosenLocationId, splitMobile, withReloadedMobile } from './information';

/**
 * One value stands for all the sheets, so setting one replaces whichever was open, and null means
 * none is.
 */
export type InformationOverlay = 'cancel' | 'lapsed' | 'phone' | 'address' | null;

export function useInformationStep() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRouteParams('InfoPaymentMethod');
  const { details, bookingId, isHome, data } = params;
  const user = useAppSelector((state) => state.user.user);
  const deadline = useAppSelector((state) => state.bookingTTL);

  // The working copy follows the route's record; addresses added or edited here change only the copy.
  const [working, setWorking] = useState<InfoAndPaymentRecord>(details);
  // A new record on the route replaces the copy whole, so an address added here survives a reload
  // only if the reloaded record holds it too.
  useResetOnChange([details], () => setWorking(details));
  const [picked, setPicked] = useState<ServerId | null>(null);
  const [consent, setConsent] = useState(false);
  const [preloadedData, setPreloadedData] = useState<SavedLocation | null>(null);
  const [overlay, setOverlay] = useState<InformationOverlay>(null);
  const [verifying, setVerifying] = useState(false);
  const [reloading, setReloading] = useState(false);

  // Worked out on each render from the copy's own addresses, so it follows edits to the list. A
  // booking that is not at home has no address, whatever was picked.
  const chosenId = isHome ? chosenLocationId(working.locations, picked) : null;

  const setLocations = (locations: SavedLocation[]) => setWorking((current) => ({ ...current, locations }));

  // Fetches the record again and feeds it back through the route's params, which in turn reset the
  // working copy. A reply that is missing or not a success leaves the screen as it was, without a
  // flash.
  const reloadInfoAndPayment = async () => {
    setReloading(true);
    const reply = await Server.getInfoAndPaymentScreen(working.business.business_id, bookingId);
    setReloading(false);
    if (reply?.Status !== 'Success') return;
    if (user) dispatch(setUser(withReloadedMobile(user, reply.Data)));
    navigation.navigate('InfoPaymentMethod', { ...params, details: reply.Data });
  };

  // Sends the number of the route's record, or an empty text when it has none. The verification
  // screen opens only after the server has accepted it.
  const verifyMobileNumber = async () => {
    setVerifying(true);
    const reply = await Server.updatePhoneNumber({ mobile: details.user.mobile ?? '' });
    setVerifying(false);
    if (reply?.Status !== 'Success') {
      showErrorFlash();
      return;
    }
    const route = splitMobile(details.user.mobile);
    navigation.navigate('VerificationScreen', {
      phone: route.phone,
      countryCode: route.countryCode,
      fromUpdatePhone: true,
      // Handed over as a callback, so that the record is read again after verification and the new
      // state of the number reaches this step.
      onGoBack: () => void reloadInfoAndPayment(),
    });
  };

  const proceedToReview = () => {
    // Checked at the press, since the deadline can pass while the screen stays open.
    if (!isBeforeBookingDeadline(deadline)) {
      setOverlay('lapsed');
      return;
    }
    navigation.navigate('ReviewInformation', {
      details: data,
      locationId: chosenId ?? undefined,
      userData: working,
    });
  };

  /** Opens the address sheet, with the address when it is edited. */
  const openAddressSheet = (location: SavedLocation | null) => {
    setPreloadedData(location);
    setOverlay('address');
  };

  const hideAddressSheet = () => {
    setPreloadedData(null);
    setOverlay(null);
  };

  return {
    navigation,
    details,
    bookingId,
    isHome,
    working,
    chosenId,
    pickLocation: setPicked,
    consent,
    toggleConsent: () => setConsent((on) => !on),
    overlay,
    setOverlay,
    verifying,
    reloading,
    reloadInfoAndPayment: () => void reloadInfoAndPayment(),
    verifyMobileNumber: () => void verifyMobileNumber(),
    proceedToReview,
    addressSheet: { preloadedData, open: openAddressSheet, hide: hideAddressSheet },
    addLocation: (location: SavedLocation) => setLocations([...working.locations, location]),
    // Swaps the entry in place by its id: with ids 4 and 7, an update of 7 replaces the second
    // entry, while an update of 9 changes nothing.
    updateLocation: (location: SavedLocation) =>
      setLocations(working.locations.map((entry) => (entry.id === location.id ? location : entry))),
  };
}

export type InformationStep = ReturnType<typeof useInformationStep>;
