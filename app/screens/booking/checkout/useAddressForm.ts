/**
 * The address being added or edited: its street, building and pin, their checks, and the save
 * that hands the server's answer to the owner. An address to edit fills the form when it changes.
 */
import { useState } from 'react';

import { Server } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import type { UserLocation } from '@/core/store';
import type { SavedLocation } from '@protocol';
import { useFormChecks } from '@/ui/useFormChecks';
import { useResetOnChange } from '@/ui/useResetOnChange';
import { ValidationTypes } from '@/ui/validation';
import { startingPin, type Pin } from './address';

const RULES = {
  street: { types: [ValidationTypes.MIN_VALUE], inputMinValue: 3 },
  building: { types: [ValidationTypes.MIN_VALUE], inputMinValue: 3 },
};

interface AddressFormHost {
  location: UserLocation;
  /**
   * Present means an edit, absent or `null` an addition; this one value picks both the server call
   * and the callback in `save`.
   */
  preloadedData?: SavedLocation | null;
  /** empties what the form does not own and closes the sheet */
  onLeave: () => void;
  onAdd: (location: SavedLocation) => void;
  onUpdate: (location: SavedLocation) => void;
}

export function useAddressForm({ location, preloadedData, onLeave, onAdd, onUpdate }: AddressFormHost) {
  const checks = useFormChecks(RULES, 'perField');
  const [street, setStreet] = useState('');
  const [building, setBuilding] = useState('');
  // The initializer runs on the first render only, so a later change of `location` does not move
  // the pin.
  const [pin, setPin] = useState<Pin>(() => startingPin(location));
  const [busy, setBusy] = useState(false);

  // Only an actual address fills the form; a change to `null` leaves the texts and pin as they
  // are.
  useResetOnChange([preloadedData], () => {
    if (preloadedData) {
      setStreet(preloadedData.street);
      setBuilding(preloadedData.building);
      setPin({ latitude: preloadedData.location_lat, longitude: preloadedData.location_long });
    }
  });

  // The text and its check must change together, because `enabled` reads both.
  const change = (field: 'street' | 'building', text: string) => {
    (field === 'street' ? setStreet : setBuilding)(text);
    checks.change(field, text);
  };

  const clear = () => {
    setStreet('');
    setBuilding('');
    checks.change('street', '');
    checks.change('building', '');
    onLeave();
  };

  // `busy` keeps `enabled` false while the call runs. It is released before the answer is read, so
  // after a refusal the texts are still there and the user can try again.
  const save = async () => {
    setBusy(true);
    const body = { street, building, long: pin.longitude, lat: pin.latitude };
    const reply = preloadedData
      ? await Server.updateUserLocation({ ...body, user_location_id: preloadedData.id, note: '' })
      : await Server.addUserLocation({ ...body, note: '' });
    setBusy(false);
    if (reply?.Status !== 'Success') {
      showErrorFlash();
      return;
    }
    // The form is emptied and the sheet left before the owner receives the server's record.
    // `preloadedData` is the value this `save` closed over, so the choice below still matches the
    // call that was made.
    clear();
    if (preloadedData) onUpdate(reply.Data);
    else onAdd(reply.Data);
  };

  const errors = checks.errors;
  // Emptiness is tested apart from the checks' errors, so a blank form stays disabled whether or
  // not a check has reported anything.
  const enabled = !busy && street !== '' && building !== '' && !errors.street && !errors.building;

  return { street, building, errors, change, pin, setPin, busy, enabled, clear, save };
}
