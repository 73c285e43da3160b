/**
 * The card typed in during a visit of the checkout, held in memory only (never stored) by
 * booking, so that going back to the information step and forward again lists it again with
 * its save choice. It goes when the booking is paid, cancelled or lapsed.
 */
import type { BookingId, SavedCard } from '@protocol';

export interface TypedInCard {
  card: SavedCard;
  saveCard: boolean;
}

const held = new Map<BookingId, TypedInCard>();

export const typedInCardOf = (bookingId: BookingId): TypedInCard | undefined => held.get(bookingId);

export function keepTypedInCard(bookingId: BookingId, typed: TypedInCard): void {
  held.clear();
  held.set(bookingId, typed);
}

export function dropTypedInCards(): void {
  held.clear();
}
