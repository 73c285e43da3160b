/**
 * Builds the demo world from one seed: 32 businesses in Doha with their services, packages,
 * offers, staff, reviews and albums, and three demo accounts with appointments in every
 * status, a wallet, cards, addresses, favourites and notifications. Dates are counted from
 * the day the world is built, so upcoming appointments stay upcoming.
 */
import type { BookingModel, CardTokenRecord, ReviewRecordModel, UserModel } from '../model';
import { seeded } from '../random';
import { today } from '../time';
import { buildAccounts, setActivity } from './accounts';
import { buildAppointments } from './appointments';
import { buildCatalogue, DEMO_SEED, type Catalogue, type CatalogueData } from './businesses';
import { buildInbox } from './notifications';
import { buildReviews } from './reviews';
import { buildStatement } from './wallet';

export interface DemoData extends CatalogueData {
  reviews: ReviewRecordModel[];
  users: Map<number, UserModel>;
  bookings: Map<string, BookingModel>;
  cardTokens: Map<string, CardTokenRecord>;
  nextId: { user: number; review: number; location: number; notification: number; statement: number; publicId: number };
}

let catalogue: Catalogue | undefined;

export async function buildDemo(now = Date.now()): Promise<DemoData> {
  // Built once per process: a reset of the demo data builds only what a request may change.
  catalogue ??= buildCatalogue();
  const { randomState, ...data } = catalogue;
  const { businesses, businessById, services, staff } = data;
  const random = seeded(DEMO_SEED, randomState);

  const reviews = buildReviews(random, businesses, services, now);
  const accounts = await buildAccounts();
  const { sara, omar, layla, cardTokens } = accounts;
  const { bookings, made, publicId } = buildAppointments(
    { random, businesses, services, staff, reviews, now },
    accounts,
  );
  const first = today(now);
  sara.statement = buildStatement(sara, made, businesses, first);
  sara.notifications = buildInbox(sara, made, businessById, first, now);
  setActivity(accounts, businesses);

  return {
    ...data,
    reviews,
    users: new Map([sara, omar, layla].map((u) => [u.id, u])),
    bookings,
    cardTokens,
    nextId: { user: 4, review: reviews.length + 1, location: 4, notification: 100, statement: 100, publicId },
  };
}
