/**
 * A count that goes up whenever the user's appointments changed elsewhere in the app (a booking
 * paid), so a list already shown asks for them again instead of keeping what it showed.
 */
import { createExternalStore, useExternalStore } from '@/lib/externalStore';

const changes = createExternalStore(0);

export function noteAppointmentsChanged(): void {
  changes.set(changes.get() + 1);
}

export function useAppointmentsChanges(): number {
  return useExternalStore(changes);
}
