/**
 * The stand-in server's own records: what it holds in memory. The app's record shapes are
 * built from these in present.ts. Amounts are whole dirhams (hundredths of a riyal) so that
 * sums never drift; times of day are minutes after midnight, Doha time.
 */

export type Lang = 'en' | 'ar';

/** A position in decimal degrees. */
export interface GeoPointLike {
  long: number;
  lat: number;
}

/** A text in both interface languages. */
export interface Text {
  en: string;
  ar: string;
}

export interface Area {
  id: number;
  name: Text;
  lat: number;
  long: number;
}

export interface BusinessTypeRecord {
  id: number;
  name: Text;
  /** Badge picture number. */
  image: number;
  enabled: boolean;
}

export interface MetaService {
  id: number;
  name: Text;
  group: number;
  image: number;
}

export interface CategoryRecord {
  id: number;
  name: Text;
  isOffers: boolean;
  serviceIds: number[];
}

export type PackageKind = 'combined' | 'parallel' | 'single';

export interface ServiceRecord {
  id: number;
  businessId: number;
  metaServiceId: number;
  name: Text;
  description: Text;
  conditional: Text | null;
  note: Text | null;
  priceCents: number;
  /** Set when an offer applies. */
  offerPercent: number | null;
  exactPrice: boolean;
  minutes: number;
  home: boolean;
  kids: boolean;
  /** Packages list their parts (single services of the same business). */
  packageKind: PackageKind | null;
  partIds: number[];
  image: number;
}

export interface StaffRecord {
  id: number;
  businessId: number;
  firstName: Text;
  lastName: Text;
  title: Text;
  nationality: Text;
  experience: Text;
  languages: Text;
  image: number;
  serviceIds: number[];
  ratings: { factor: Text; rating: number }[];
}

/** Opening hours of one weekday, or null when closed that day. */
export type DayHours = { open: number; close: number } | null;

export interface BusinessRecord {
  id: number;
  name: Text;
  typeId: number;
  areaId: number;
  lat: number;
  long: number;
  images: number[];
  advertisement: Text | null;
  about: Text;
  homeService: boolean;
  /** it has no rooms of its own: every booking there is served at the customer's home */
  homeOnly: boolean;
  femaleOnly: boolean;
  kids: boolean;
  allowStaffSelection: boolean;
  featured: boolean;
  phone: string;
  contacts: {
    landline: string;
    mobileFirst: string;
    mobileSecond: string;
    whatsapp: string;
    website: string;
    facebook: string;
    instagram: string;
  };
  /** Sunday first, as Date.getUTCDay counts. */
  hours: DayHours[];
  /** Days ahead of today (0 = today) that are listed but closed. */
  closedOffsets: number[];
  /** False: the business takes no bookings at all (no dates are offered). */
  takesBookings: boolean;
  languages: Text;
  amenities: { beverages: boolean; credit_card: boolean; free_parking: boolean; free_wifi: boolean };
  cancellationPolicy: Text;
  cancellationFree: boolean;
  /** Hours before the start until which a cancellation is free. */
  freeCancellationHours: number;
  autoApplyFee: boolean;
  feePercentage: number;
  categories: CategoryRecord[];
  albums: { name: Text; images: number[] }[];
}

export interface ReviewRecordModel {
  id: number;
  businessId: number;
  bookingId: string;
  userId: number | null;
  firstName: string;
  lastName: string;
  image: number;
  /** ISO date-time. */
  date: string;
  stars: number;
  text: string;
  metaServiceIds: number[];
  reply: { by: Text; at: string; text: Text } | null;
  staffRatings: StoredStaffRating[];
  flaggedBy: Set<number>;
}

export interface StoredStaffRating {
  staffId: number;
  factors: { name: string; stars: number }[];
}

export interface SavedCardRecord {
  token: string;
  last4: string;
  holder: string;
}

export interface SavedLocationRecord {
  id: number;
  street: string;
  building: string;
  lat: number;
  long: number;
}

export interface NotificationRecord {
  id: number;
  title: Text;
  content: Text;
  image: number;
  createdAt: string;
  action: string | null;
  bookingId: string | null;
  businessId: number | null;
}

export interface StatementRecord {
  id: number;
  date: string;
  type: 'refund' | 'booking' | 'cashback';
  businessId: number;
  amountCents: number;
  /** The appointment behind the entry, when there is one. */
  bookingId: string | null;
  /** The entry rewards the user's review of that appointment, so it leads to the review rather than to the appointment. */
  forReview?: boolean;
}

export interface UserModel {
  id: number;
  email: string;
  /** scrypt hash; null for accounts made by a social sign-in. */
  passwordHash: string | null;
  social: { provider: 'google' | 'apple'; uid: string } | null;
  firstName: string;
  lastName: string;
  gender: 'Female' | 'Male' | null;
  mobile: string | null;
  mobileVerified: boolean;
  emailVerified: boolean;
  subscribed: boolean;
  dob: string | null;
  /** Path of the profile photo on this server. */
  image: string | null;
  favourites: Set<number>;
  /** Most recent first. */
  recentlyViewed: number[];
  /** Most recent first. */
  recentSearches: string[];
  notificationsEnabled: boolean;
  notifications: NotificationRecord[];
  balanceCents: number;
  statement: StatementRecord[];
  cards: SavedCardRecord[];
  locations: SavedLocationRecord[];
  /** Loyalty spending of the period, before this server's own payments. */
  spentCents: number;
}

export interface PartLine {
  serviceId: number;
  staffId: number | null;
  start: number;
  end: number;
}

export interface LineModel {
  serviceId: number;
  start: number;
  end: number;
  staffId: number | null;
  parts: PartLine[];
}

export interface PaymentEntry {
  date: string;
  type: number;
  valueCents: number;
}

/** A pending booking ("cart", with its deadline) or an appointment. */
export interface BookingModel {
  id: string;
  publicId: string;
  userId: number;
  businessId: number;
  date: string;
  isHome: boolean;
  lines: LineModel[];
  pending: boolean;
  /** Epoch ms after which a pending booking has lapsed. */
  expiresAt: number;
  status: number;
  paidCents: number;
  payments: PaymentEntry[];
  locationId: number | null;
  address: { street: string; building: string } | null;
  mobile: string | null;
  cancellationReason: string | null;
  reviewId: number | null;
}

export type PaymentMethod = 'naps' | 'applepay' | 'googlepay' | 'creditcard' | '';

export interface PaymentModel {
  id: string;
  bookingId: string;
  userId: number;
  method: PaymentMethod;
  status: 'open' | 'succeeded' | 'failed' | 'canceled';
  failureReason: string | null;
  walletCents: number;
  chargeCents: number;
  cardToken: string | null;
  saveCard: boolean;
  /** The secret of the checkout page opened for this payment, which alone may settle it there; null without a page. */
  pageSecret: string | null;
}

/** How a tokenised card behaves when charged. */
export type CardBehaviour = { kind: 'frictionless' } | { kind: 'secure' } | { kind: 'decline'; reason: string };

export interface CardTokenRecord {
  last4: string;
  holder: string;
  behaviour: CardBehaviour;
  /** The account that first used the token; nobody else may. */
  ownerId: number | null;
  /** Whether a payment was made with it: a token not saved to the account's cards pays once. */
  spent: boolean;
}
