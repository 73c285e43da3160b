/** The upcoming groups as the rows of one list: a remaining-time line where a group has one, then its cards. */
import type { AppointmentSummary, UpcomingAppointmentGroup } from '@protocol';

export type UpcomingRow =
  { kind: 'time'; key: string; text: string } | { kind: 'card'; key: string; appointment: AppointmentSummary };

export function upcomingRows(groups: readonly UpcomingAppointmentGroup[]): UpcomingRow[] {
  const seen = new Set<string>();
  return groups.flatMap((group, index): UpcomingRow[] => {
    const cards = (group.appointments ?? [])
      .filter((appointment) => !seen.has(appointment.booking_id) && Boolean(seen.add(appointment.booking_id)))
      .map((appointment): UpcomingRow => ({ kind: 'card', key: appointment.booking_id, appointment }));
    const time = group.remaining_time;
    return time ? [{ kind: 'time', key: `time-${index}`, text: time }, ...cards] : cards;
  });
}
