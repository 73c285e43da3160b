/**
 * Builds the demo world from one seed: 32 businesses in Doha with their services, packages,
 * offers, staff, reviews and albums, and three demo accounts with appointments in every
 * status, a wallet, cards, addresses, favourites and notifications. Dates are counted from
 * the day the world is built, so upcoming appointments stay upcoming.
 */
import type {
  Area,
  BookingModel,
  BusinessRecord,
  BusinessTypeRecord,
  CardTokenRecord,
  CategoryRecord,
  DayHours,
  LineModel,
  MetaService,
  NotificationRecord,
  PaymentEntry,
  ReviewRecordModel,
  ServiceRecord,
  StaffRecord,
  StatementRecord,
  Text,
  UserModel,
} from '../model';
import { seeded, type Random } from '../random';
import { buildLine, type ScheduleSource } from '../schedule';
import { hashPassword, newCardToken } from '../secrets';
import { addDays, dohaStamp, instant, isoInstant, today } from '../time';
import {
  ABOUT_TEXTS,
  ALBUM_NAMES,
  ADVERTISEMENTS,
  AREAS,
  BUSINESS_LANGUAGES,
  BUSINESS_TYPES,
  BUSINESSES,
  CANCELLATION_POLICIES,
  CONDITIONAL_DESCRIPTION,
  DESCRIPTION_TEMPLATES,
  FREE_CANCELLATION_POLICY,
  GROUPS,
  HYGIENE_FACTOR,
  MEN_FIRST,
  META_SERVICES,
  NATIONALITIES,
  OFFERS_CATEGORY,
  PACKAGES_CATEGORY,
  RATING_FACTORS,
  REVIEW_REPLIES,
  REVIEW_TEXTS,
  REVIEWERS,
  SEASONAL_CATEGORY,
  SERVICE_NOTE,
  STAFF_LANGUAGES,
  STAFF_LAST,
  TITLES,
  WEEK_AHEAD_POLICIES,
  WOMEN_FIRST,
} from './catalogue';

export const DEMO_SEED = 20240917;
export const DEMO_PASSWORD = 'Velmorin#2024';

/** The businesses with their services and staff: the same on every build, and never changed once built. */
interface CatalogueData {
  areas: Area[];
  types: BusinessTypeRecord[];
  metaServices: MetaService[];
  /** In id order. */
  businesses: BusinessRecord[];
  businessById: Map<number, BusinessRecord>;
  services: Map<number, ServiceRecord>;
  staff: Map<number, StaffRecord>;
}

export interface DemoData extends CatalogueData {
  reviews: ReviewRecordModel[];
  users: Map<number, UserModel>;
  bookings: Map<string, BookingModel>;
  cardTokens: Map<string, CardTokenRecord>;
  nextId: { user: number; review: number; location: number; notification: number; statement: number; publicId: number };
}

const DAY_MS = 86400000;
let demoPasswordHash: Promise<string> | undefined;
const fill = (template: Text, name: Text): Text => ({
  en: template.en.replace('{name}', name.en),
  ar: template.ar.replace('{name}', name.ar),
});
const cents = (riyals: number) => Math.round(riyals * 100);
const roundTo5 = (riyals: number) => Math.max(5, Math.round(riyals / 5) * 5);

const HEX = '0123456789abcdef';

/** A UUID-shaped identifier from the seeded generator (demo records only). */
function demoUuid(random: Random): string {
  let hex = '';
  for (let i = 0; i < 32; i += 1) hex += HEX[random.int(0, 15)];
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

function weeklyHours(index: number, typeIndex: number, random: Random): DayHours[] {
  const weekday: DayHours = typeIndex === 7 ? { open: 6 * 60, close: 23 * 60 } : { open: 9 * 60, close: 22 * 60 };
  const friday: DayHours = index % 5 === 2 ? null : { open: 14 * 60, close: 22 * 60 };
  const saturday: DayHours = random.chance(0.15) ? null : weekday;
  return [weekday, weekday, weekday, weekday, weekday, friday, saturday];
}

interface Catalogue extends CatalogueData {
  /** Where the seeded sequence stood after them, so that every later draw is as in a build from scratch. */
  randomState: number;
}

let catalogue: Catalogue | undefined;

function buildCatalogue(): Catalogue {
  const random = seeded(DEMO_SEED);
  const areas: Area[] = AREAS.map((area, i) => ({ id: 11 + i, ...area }));
  const types: BusinessTypeRecord[] = BUSINESS_TYPES.map((type, i) => ({
    id: 1 + i,
    name: type.name,
    image: i,
    enabled: type.enabled,
  }));
  const metaServices: MetaService[] = META_SERVICES.map((entry, i) => ({
    id: 201 + i,
    name: entry.name,
    group: entry.group,
    image: i,
  }));
  const services = new Map<number, ServiceRecord>();
  const staff = new Map<number, StaffRecord>();
  const businesses: BusinessRecord[] = [];
  let serviceId = 1001;
  let staffId = 5001;
  let categoryId = 301;

  BUSINESSES.forEach((entry, index) => {
    const id = 101 + index;
    const area = random.pick(areas);
    const typeIndex = entry.type;
    const kidsSalon = index === 31;
    const femaleOnly = [0, 1, 3, 6].includes(typeIndex) && random.chance(0.55) && !kidsSalon;
    const homeService = [0, 5, 6, 7].includes(typeIndex) ? random.chance(0.7) : false;
    const hasOffers = index % 9 !== 4 && random.chance(0.5);
    const metas = META_SERVICES.map((meta, i) => ({ meta, i })).filter(
      ({ meta }) =>
        meta.types.includes(typeIndex) && (!meta.kids || kidsSalon || typeIndex === 2 || random.chance(0.4)),
    );
    const chosen = random.sample(metas, Math.max(3, random.int(metas.length - 2, metas.length)));
    const singles: ServiceRecord[] = [];
    for (const { meta, i } of chosen) {
      const variants = random.chance(0.45) ? 2 : 1;
      for (let v = 0; v < variants; v += 1) {
        const premium = v === 1;
        const name: Text = premium ? { en: `Premium ${meta.name.en}`, ar: `${meta.name.ar} المميز` } : meta.name;
        const service: ServiceRecord = {
          id: serviceId,
          businessId: id,
          metaServiceId: 201 + i,
          name,
          description: fill(random.pick(DESCRIPTION_TEMPLATES), name),
          conditional: meta.exact ? null : CONDITIONAL_DESCRIPTION,
          note: random.chance(0.3) ? SERVICE_NOTE : null,
          priceCents: cents(roundTo5(meta.price * (premium ? 1.5 : 0.8 + random.next() * 0.5))),
          offerPercent: null,
          exactPrice: meta.exact,
          minutes: meta.minutes + (premium ? 15 : 0),
          home: meta.home && homeService,
          kids: meta.kids || kidsSalon,
          packageKind: null,
          partIds: [],
          image: serviceId % 64,
        };
        serviceId += 1;
        services.set(service.id, service);
        singles.push(service);
      }
    }
    if (hasOffers) {
      for (const service of random.sample(singles, random.int(1, 2)))
        service.offerPercent = random.pick([10, 15, 20, 25, 30, 40]);
    }

    const packages: ServiceRecord[] = [];
    if (singles.length >= 3 && (index % 3 === 0 || random.chance(0.3))) {
      const kind = (['combined', 'parallel', 'single'] as const)[index % 3];
      const distinct = singles.filter((s, i) => singles.findIndex((o) => o.metaServiceId === s.metaServiceId) === i);
      const parts = random.sample(distinct.length >= 3 ? distinct : singles, kind === 'parallel' ? 2 : 3);
      const name: Text = {
        en: `${parts[0].name.en} & ${parts[1].name.en} Package`,
        ar: `باقة ${parts[0].name.ar} و${parts[1].name.ar}`,
      };
      const pkg: ServiceRecord = {
        ...parts[0],
        id: serviceId,
        name,
        description: {
          en: `Includes ${parts.map((p) => p.name.en).join(', ')}.`,
          ar: `تشمل ${parts.map((p) => p.name.ar).join('، ')}.`,
        },
        conditional: null,
        note: null,
        priceCents: cents(roundTo5((parts.reduce((sum, p) => sum + p.priceCents, 0) / 100) * 0.85)),
        offerPercent: index % 4 === 0 ? 15 : null,
        exactPrice: true,
        minutes:
          kind === 'parallel' ? Math.max(...parts.map((p) => p.minutes)) : parts.reduce((sum, p) => sum + p.minutes, 0),
        home: parts.every((p) => p.home),
        kids: false,
        packageKind: kind,
        partIds: parts.map((p) => p.id),
      };
      serviceId += 1;
      services.set(pkg.id, pkg);
      packages.push(pkg);
    }

    const categories: CategoryRecord[] = [];
    for (const group of [...new Set(singles.map((s) => META_SERVICES[s.metaServiceId - 201].group))]) {
      categories.push({
        id: categoryId++,
        name: GROUPS[group],
        isOffers: false,
        serviceIds: singles.filter((s) => META_SERVICES[s.metaServiceId - 201].group === group).map((s) => s.id),
      });
    }
    if (packages.length)
      categories.push({
        id: categoryId++,
        name: PACKAGES_CATEGORY,
        isOffers: false,
        serviceIds: packages.map((p) => p.id),
      });
    if (index === 3) categories.push({ id: categoryId++, name: SEASONAL_CATEGORY, isOffers: false, serviceIds: [] });
    const offered = [...singles, ...packages].filter((s) => s.offerPercent !== null);
    if (offered.length)
      categories.push({
        id: categoryId++,
        name: OFFERS_CATEGORY,
        isOffers: true,
        serviceIds: offered.map((s) => s.id),
      });

    const staffCount = random.int(2, 6);
    const menOnly = typeIndex === 2;
    const womenOnly = femaleOnly || [3, 6].includes(typeIndex);
    const members: StaffRecord[] = [];
    for (let s = 0; s < staffCount; s += 1) {
      const man = menOnly || (!womenOnly && random.chance(0.35));
      const ratings = RATING_FACTORS.map((factor) => ({
        factor,
        rating: Math.round((3 + random.next() * 2) * 10) / 10,
      }));
      const member: StaffRecord = {
        id: staffId++,
        businessId: id,
        firstName: random.pick(man ? MEN_FIRST : WOMEN_FIRST),
        lastName: random.pick(STAFF_LAST),
        title: man ? TITLES[typeIndex].men : TITLES[typeIndex].women,
        nationality: random.pick(NATIONALITIES),
        experience: (() => {
          const years = random.int(2, 15);
          return { en: `${years} years`, ar: `${years} سنوات` };
        })(),
        languages: random.pick(STAFF_LANGUAGES),
        image: random.int(0, 255),
        serviceIds: singles.filter(() => random.chance(0.7)).map((s) => s.id),
        ratings,
      };
      members.push(member);
      staff.set(member.id, member);
    }
    for (const service of singles) {
      if (!members.some((member) => member.serviceIds.includes(service.id)))
        random.pick(members).serviceIds.push(service.id);
    }

    const policy = random.pick(CANCELLATION_POLICIES);
    const cancellationFree = index % 7 === 5;
    const albumCount = random.int(1, 3);
    const albums = Array.from({ length: albumCount }, (_, a) => {
      const count = index === 9 && a === albumCount - 1 ? 0 : random.pick([1, 3, 4, 6, 9, 12]);
      return { name: ALBUM_NAMES[a], images: Array.from({ length: count }, () => random.int(0, 255)) };
    });
    const handle = entry.name.en.toLowerCase().replace(/[^a-z]+/g, '');
    const digits = String(40000000 + index * 1371).slice(0, 8);

    businesses.push({
      id,
      name: entry.name,
      typeId: 1 + typeIndex,
      areaId: area.id,
      lat: Math.round((area.lat + (random.next() - 0.5) * 0.012) * 1e6) / 1e6,
      long: Math.round((area.long + (random.next() - 0.5) * 0.012) * 1e6) / 1e6,
      images: [index % 64, random.int(0, 255), random.int(0, 255), random.int(0, 255), random.int(0, 255)],
      advertisement: random.chance(0.4) ? random.pick(ADVERTISEMENTS) : null,
      about: random.pick(ABOUT_TEXTS),
      homeService,
      femaleOnly,
      kids: kidsSalon || singles.some((s) => s.kids),
      allowStaffSelection: index % 3 !== 1,
      featured: index % 5 === 0,
      phone: `+974${digits}`,
      contacts: {
        landline: `+974 ${digits.slice(0, 4)} ${digits.slice(4)}`,
        mobileFirst: index % 4 === 1 ? '' : `+974 5${digits.slice(1, 4)} ${digits.slice(4)}`,
        mobileSecond: index % 3 === 0 ? `+974 6${digits.slice(1, 4)} ${digits.slice(4)}` : '',
        whatsapp: index % 2 === 0 ? `+9745${digits.slice(1)}` : '',
        website: index % 3 !== 2 ? `https://${handle}.qa` : '',
        facebook: index % 4 === 0 ? `https://facebook.com/${handle}` : '',
        instagram: index % 2 === 1 ? `https://instagram.com/${handle}` : '',
      },
      hours: weeklyHours(index, typeIndex, random),
      closedOffsets: random.chance(0.3) ? [random.int(3, 12), random.int(13, 25)] : [],
      takesBookings: index !== 29,
      languages: random.pick(BUSINESS_LANGUAGES),
      amenities: {
        beverages: random.chance(0.6),
        credit_card: index !== 13,
        free_parking: random.chance(0.5),
        free_wifi: random.chance(0.7),
      },
      cancellationPolicy: cancellationFree ? FREE_CANCELLATION_POLICY : index === 11 ? { en: '', ar: '' } : policy,
      cancellationFree,
      freeCancellationHours: cancellationFree ? 0 : policy === CANCELLATION_POLICIES[0] ? 24 : 12,
      autoApplyFee: policy === CANCELLATION_POLICIES[0],
      feePercentage: policy === CANCELLATION_POLICIES[0] ? 25 : 0,
      categories,
      albums,
    });
  });
  varyStaff(businesses, staff);
  // Two businesses end free cancellation a week ahead, so the demo's appointments there in the coming days are past it.
  Object.assign(businesses[14], {
    cancellationPolicy: WEEK_AHEAD_POLICIES.autoFee,
    freeCancellationHours: 7 * 24,
    autoApplyFee: true,
    feePercentage: 50,
  });
  Object.assign(businesses[20], {
    cancellationPolicy: WEEK_AHEAD_POLICIES.reviewed,
    freeCancellationHours: 7 * 24,
    autoApplyFee: false,
    feePercentage: 0,
  });
  // The business without a cancellation policy says little else about itself either.
  Object.assign(businesses[11], {
    languages: { en: '', ar: '' },
    amenities: { beverages: false, credit_card: false, free_parking: false, free_wifi: false },
  });
  const businessById = new Map(businesses.map((b) => [b.id, b]));
  return { areas, types, metaServices, businesses, businessById, services, staff, randomState: random.state() };
}

/**
 * Staff records as unevenly kept as businesses keep them: some lack a nationality and an
 * experience, some are rated on a fifth quality, one is too new to be rated. No draw of the
 * seeded sequence is made here, so everything built after it stays as it was.
 */
function varyStaff(businesses: BusinessRecord[], staff: Map<number, StaffRecord>): void {
  const none: Text = { en: '', ar: '' };
  businesses.forEach((business, index) => {
    const members = [...staff.values()].filter((member) => member.businessId === business.id);
    const last = members[members.length - 1];
    if (index % 4 === 2) Object.assign(last, { nationality: none, experience: none });
    if (index % 6 === 3) members[0].ratings.push({ factor: HYGIENE_FACTOR, rating: (30 + (members[0].id % 20)) / 10 });
    if (index === 12) last.ratings = [];
  });
}

export async function buildDemo(now = Date.now()): Promise<DemoData> {
  // Built once per process: a reset of the demo data builds only what a request may change.
  catalogue ??= buildCatalogue();
  const { areas, types, metaServices, businesses, businessById, services, staff } = catalogue;
  const random = seeded(DEMO_SEED, catalogue.randomState);

  // Reviews by other customers.
  const reviews: ReviewRecordModel[] = [];
  const reviewCount = (index: number) =>
    [7, 23, 29].includes(index) ? 0 : [0, 1, 4, 9, 12].includes(index) ? random.int(12, 25) : random.int(2, 9);
  businesses.forEach((business, index) => {
    const offered = [...services.values()].filter((s) => s.businessId === business.id && !s.packageKind);
    for (let r = reviewCount(index); r > 0; r -= 1) {
      const stars = random.pick([5, 5, 5, 4, 4, 4, 3, 2, 1]);
      const [firstName, lastName] = random.pick(REVIEWERS);
      const date = isoInstant(now - random.int(2, 300) * DAY_MS - random.int(0, 600) * 60000);
      reviews.push({
        id: reviews.length + 1,
        businessId: business.id,
        bookingId: demoUuid(random),
        userId: null,
        firstName,
        lastName,
        image: random.int(0, 255),
        date,
        stars,
        text: random.pick(REVIEW_TEXTS[stars]),
        metaServiceIds: [...new Set(random.sample(offered, random.int(1, 2)).map((s) => s.metaServiceId))],
        reply: random.chance(0.3)
          ? {
              by: business.name,
              at: isoInstant(Date.parse(date) + DAY_MS),
              text: random.pick(stars >= 4 ? REVIEW_REPLIES.slice(0, 1) : REVIEW_REPLIES.slice(1)),
            }
          : null,
        staffRatings: [],
        flaggedBy: new Set(),
      });
    }
  });

  // On the busiest businesses, one review names no service (it went from the list) and one gives half a star less.
  for (const index of [1, 4, 9, 12]) {
    const [first, second] = reviews.filter((review) => review.businessId === businesses[index].id);
    first.metaServiceIds = [];
    if (second.stars > 1) second.stars -= 0.5;
  }

  // The demo accounts: one hash of the demo password serves every build of the process.
  demoPasswordHash ??= hashPassword(DEMO_PASSWORD);
  const passwordHash = await demoPasswordHash;
  const cardTokens = new Map<string, CardTokenRecord>();
  const saraCards = [
    { token: newCardToken(), last4: '4242', holder: 'Sara Al-Kuwari', behaviour: { kind: 'frictionless' } as const },
    { token: newCardToken(), last4: '3220', holder: 'Sara Al-Kuwari', behaviour: { kind: 'secure' } as const },
  ];
  for (const card of saraCards)
    cardTokens.set(card.token, { last4: card.last4, holder: card.holder, behaviour: card.behaviour, ownerId: 1 });
  const layla = newCardToken();
  cardTokens.set(layla, { last4: '4444', holder: 'Layla Haddad', behaviour: { kind: 'frictionless' }, ownerId: 3 });

  const account = (
    base: Omit<
      UserModel,
      'favourites' | 'recentlyViewed' | 'recentSearches' | 'notifications' | 'statement' | 'notificationsEnabled'
    >,
  ): UserModel => ({
    ...base,
    favourites: new Set(),
    recentlyViewed: [],
    recentSearches: [],
    notificationsEnabled: true,
    notifications: [],
    statement: [],
  });
  const sara = account({
    id: 1,
    email: 'sara@velmorin.qa',
    passwordHash,
    social: null,
    firstName: 'Sara',
    lastName: 'Al-Kuwari',
    gender: 'Female',
    mobile: '+974/55512345',
    mobileVerified: true,
    emailVerified: true,
    subscribed: true,
    dob: '1994-03-17',
    image: '/images/person/12.png',
    balanceCents: cents(250),
    cards: saraCards.map(({ token, last4, holder }) => ({ token, last4, holder })),
    locations: [
      { id: 1, street: 'Al Corniche Street', building: 'Tower 12, floor 8', lat: 25.3215, long: 51.5283 },
      { id: 2, street: 'Porto Arabia Drive', building: 'Building 21, floor 3', lat: 25.3702, long: 51.5517 },
    ],
    spentCents: cents(2100),
  });
  const omar = account({
    id: 2,
    email: 'omar@velmorin.qa',
    passwordHash,
    social: null,
    firstName: 'Omar',
    lastName: 'Al-Marri',
    gender: 'Male',
    mobile: '+974/66654321',
    mobileVerified: false,
    emailVerified: false,
    subscribed: false,
    dob: null,
    image: null,
    balanceCents: 0,
    cards: [],
    locations: [],
    spentCents: 0,
  });
  const laylaUser = account({
    id: 3,
    email: 'layla@velmorin.qa',
    passwordHash: null,
    social: { provider: 'google', uid: 'google-layla-0001' },
    firstName: 'Layla',
    lastName: 'Haddad',
    gender: 'Female',
    mobile: '+974/33398765',
    mobileVerified: true,
    emailVerified: true,
    subscribed: true,
    dob: '1990-11-02',
    image: '/images/person/40.png',
    balanceCents: cents(1200),
    cards: [{ token: layla, last4: '4444', holder: 'Layla Haddad' }],
    locations: [{ id: 3, street: 'Lusail Boulevard', building: 'Residence 4, floor 11', lat: 25.4195, long: 51.4902 }],
    spentCents: cents(6400),
  });
  const users = new Map([sara, omar, laylaUser].map((u) => [u.id, u]));

  // Appointments.
  const bookings = new Map<string, BookingModel>();
  const source: ScheduleSource = { services, staff, bookings };
  let publicId = 240101;
  const first = today(now);
  const servicesOf = (business: BusinessRecord) => [...services.values()].filter((s) => s.businessId === business.id);
  const priceOf = (service: ServiceRecord) =>
    service.offerPercent === null
      ? service.priceCents
      : Math.round((service.priceCents * (100 - service.offerPercent)) / 100);

  interface AppointmentSpec {
    user: UserModel;
    business: BusinessRecord;
    offset: number;
    status: number;
    picks: ((s: ServiceRecord) => boolean)[];
    pay: number[];
    home?: boolean;
    reviewStars?: number;
    refundCents?: number;
    reason?: string;
  }

  const makeAppointment = (spec: AppointmentSpec): BookingModel => {
    let date = addDays(first, spec.offset);
    while (spec.business.hours[new Date(`${date}T00:00:00Z`).getUTCDay()] === null)
      date = addDays(date, spec.offset > 0 ? 1 : -1);
    const available = servicesOf(spec.business);
    const chosen = spec.picks.map((pick) => available.find(pick) ?? available[0]);
    const lines: LineModel[] = [];
    let start = 10 * 60 + (Math.abs(spec.offset) % 4) * 30;
    for (const service of chosen) {
      if (lines.some((line) => line.serviceId === service.id)) continue;
      let line: LineModel | null = null;
      for (let at = start; !line && at < 20 * 60; at += 30)
        line = buildLine(source, spec.business, service, date, at, null, now);
      if (!line) continue;
      lines.push(line);
      start = line.end + (lines.length === 1 ? 15 : 0);
    }
    const total = chosen.filter((s, i) => chosen.indexOf(s) === i).reduce((sum, s) => sum + priceOf(s), 0);
    const paidAt = instant(addDays(date, -2), 11 * 60 + 5);
    const payments: PaymentEntry[] = [];
    if (spec.pay.length) {
      const share = Math.round(total / spec.pay.length);
      spec.pay.forEach((type, i) =>
        payments.push({
          date: dohaStamp(paidAt + i * 60000),
          type,
          valueCents: i === spec.pay.length - 1 ? total - share * (spec.pay.length - 1) : share,
        }),
      );
    }
    if (spec.refundCents) payments.push({ date: dohaStamp(paidAt + DAY_MS), type: 1, valueCents: -spec.refundCents });
    const user = spec.user;
    const location = spec.home ? user.locations[0] : null;
    const booking: BookingModel = {
      id: demoUuid(random),
      publicId: `VM${publicId++}`,
      userId: user.id,
      businessId: spec.business.id,
      date,
      isHome: Boolean(spec.home),
      lines,
      pending: false,
      expiresAt: 0,
      status: spec.status,
      paidCents: spec.pay.length ? total : 0,
      payments,
      locationId: location?.id ?? null,
      address: location ? { street: location.street, building: location.building } : null,
      mobile: user.mobile,
      cancellationReason: spec.reason ?? null,
      reviewId: null,
    };
    bookings.set(booking.id, booking);
    if (spec.reviewStars) {
      const review: ReviewRecordModel = {
        id: reviews.length + 1,
        businessId: spec.business.id,
        bookingId: booking.id,
        userId: user.id,
        firstName: user.firstName,
        lastName: user.lastName,
        image: 12,
        date: isoInstant(instant(date, 20 * 60)),
        stars: spec.reviewStars,
        text: random.pick(REVIEW_TEXTS[spec.reviewStars]),
        metaServiceIds: [...new Set(chosen.map((s) => s.metaServiceId))],
        reply:
          spec.reviewStars >= 4
            ? { by: spec.business.name, at: isoInstant(instant(date, 20 * 60) + DAY_MS), text: REVIEW_REPLIES[0] }
            : null,
        staffRatings: [...new Set(lines.flatMap((l) => (l.parts.length ? l.parts.map((p) => p.staffId) : [l.staffId])))]
          .filter((id): id is number => id !== null)
          .map((id) => ({
            staffId: id,
            factors: RATING_FACTORS.map((f) => ({ name: f.en, stars: random.int(3, 5) })),
          })),
        flaggedBy: new Set(),
      };
      reviews.push(review);
      booking.reviewId = review.id;
    }
    return booking;
  };

  const single = (s: ServiceRecord) => !s.packageKind;
  const pkg = (kind: string) => (s: ServiceRecord) => s.packageKind === kind;
  const withPackage = (kind: string) => businesses.find((b) => servicesOf(b).some(pkg(kind))) ?? businesses[0];
  const any = () => true;
  const upcoming: AppointmentSpec[] = [
    {
      user: sara,
      business: businesses[0],
      offset: 1,
      status: 2,
      picks: [single, (s) => single(s) && s !== servicesOf(businesses[0])[0]],
      pay: [1, 2],
    },
    { user: sara, business: withPackage('combined'), offset: 3, status: 5, picks: [pkg('combined')], pay: [] },
    { user: sara, business: withPackage('single'), offset: 6, status: 2, picks: [pkg('single')], pay: [3] },
    { user: sara, business: withPackage('parallel'), offset: 12, status: 4, picks: [pkg('parallel')], pay: [4] },
    { user: sara, business: businesses[9], offset: 40, status: 2, picks: [single], pay: [5] },
    { user: laylaUser, business: businesses[4], offset: 2, status: 2, picks: [single], pay: [2] },
  ];
  const passedStatuses = [10, 10, 9, 3, 6, 10, 7, 8, 10, 10, 6, 10, 9, 10, 3, 10, 8, 10, 10, 7, 10, 6, 10];
  const homeSingle = (s: ServiceRecord) => single(s) && s.home;
  const nthSingle = (business: BusinessRecord, n: number) => (s: ServiceRecord) =>
    s === servicesOf(business).filter(single)[n];
  const passed: AppointmentSpec[] = passedStatuses.map((status, i) => {
    const business = businesses[(i * 7 + 2) % businesses.length];
    const cancelled = [3, 6, 7, 8].includes(status);
    const home = business.homeService && i % 4 === 3;
    return {
      user: sara,
      business: business.takesBookings ? business : businesses[0],
      offset: -(2 + i * 8),
      status,
      // The last is a visit of three services still waiting for its review.
      picks:
        i === passedStatuses.length - 1
          ? [0, 1, 2].map((n) => nthSingle(business, n))
          : home
            ? [homeSingle]
            : i % 4 === 0
              ? [any, nthSingle(business, 1)]
              : [single],
      home,
      pay: [[1], [2], [3], [4], [5], [1, 2], [6]][i % 7],
      reviewStars: status === 10 && i % 3 !== 1 ? [5, 4, 5, 3][i % 4] : undefined,
      refundCents: cancelled && status !== 7 ? cents(20 + i) : undefined,
      reason: cancelled && i % 2 === 0 ? 'Something came up, sorry.' : undefined,
    };
  });
  passed.push({ user: laylaUser, business: businesses[1], offset: -5, status: 10, picks: [single], pay: [1] });
  // Coming appointments already past free cancellation (those businesses end it a week ahead): one unpaid at home with its fee applied
  // at once, one paid whose fee the business decides. Made last, so that every appointment before them is as it was.
  const pastFreeCancellation: AppointmentSpec[] = [
    { user: sara, business: businesses[14], offset: 1, status: 5, picks: [homeSingle], pay: [], home: true },
    { user: sara, business: businesses[20], offset: 2, status: 2, picks: [single], pay: [2] },
  ];
  const made = [...upcoming, ...passed, ...pastFreeCancellation].map(makeAppointment);

  // Sara's wallet statement: her wallet payments and refunds, then cashback rewards up to 21 entries.
  const statement: StatementRecord[] = [];
  for (const booking of made.filter((b) => b.userId === sara.id)) {
    for (const entry of booking.payments.filter((p) => p.type === 1)) {
      statement.push({
        id: statement.length + 1,
        date: entry.date.slice(0, 10),
        type: entry.valueCents < 0 ? 'refund' : 'booking',
        businessId: booking.businessId,
        amountCents: Math.abs(entry.valueCents),
        bookingId: booking.id,
      });
    }
  }
  // The first two cashbacks reward reviews, the day after the visit, and lead to them.
  const rewarded = made.filter((b) => b.userId === sara.id && b.reviewId !== null).slice(0, 2);
  for (let i = 0; statement.length < 21; i += 1) {
    const booking = rewarded[i];
    statement.push({
      id: statement.length + 1,
      date: booking ? addDays(booking.date, 1) : addDays(first, -(9 + i * 17)),
      type: 'cashback',
      businessId: booking ? booking.businessId : businesses[i % businesses.length].id,
      amountCents: cents(5 + i * 5),
      bookingId: booking ? booking.id : null,
      ...(booking && { forReview: true }),
    });
  }
  statement.sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
  sara.statement = statement;

  // Sara's inbox: every action the app routes, and one it does not know.
  const saraUpcoming = made.filter((b) => b.userId === sara.id && b.date >= first);
  const saraPassed = made.filter((b) => b.userId === sara.id && b.date < first);
  const reviewed = saraPassed.filter((b) => b.reviewId !== null);
  const notifications: NotificationRecord[] = [];
  const note = (title: Text, content: Text, action: string | null, booking: BookingModel | null, hoursAgo: number) =>
    notifications.push({
      id: notifications.length + 1,
      title,
      content,
      image: booking ? businessById.get(booking.businessId)!.images[0] : 0,
      createdAt: isoInstant(now - hoursAgo * 3600000),
      action,
      bookingId: booking?.id ?? null,
      businessId: booking?.businessId ?? null,
    });
  saraUpcoming.forEach((booking, i) =>
    note(
      { en: 'Booking confirmed', ar: 'تم تأكيد الحجز' },
      {
        en: `Your appointment at ${businessById.get(booking.businessId)!.name.en} is booked.`,
        ar: `تم حجز موعدك في ${businessById.get(booking.businessId)!.name.ar}.`,
      },
      'upcoming_booking',
      booking,
      2 + i * 20,
    ),
  );
  saraPassed.slice(0, 4).forEach((booking, i) =>
    note(
      { en: 'How was your visit?', ar: 'كيف كانت زيارتك؟' },
      {
        en: `Tell ${businessById.get(booking.businessId)!.name.en} how it went.`,
        ar: `أخبر ${businessById.get(booking.businessId)!.name.ar} عن تجربتك.`,
      },
      'passed_booking',
      booking,
      30 + i * 50,
    ),
  );
  reviewed.slice(0, 2).forEach((booking, i) =>
    note(
      { en: 'New reply to your review', ar: 'رد جديد على تقييمك' },
      {
        en: `${businessById.get(booking.businessId)!.name.en} replied to your review.`,
        ar: `ردّت ${businessById.get(booking.businessId)!.name.ar} على تقييمك.`,
      },
      'review_reply',
      booking,
      260 + i * 70,
    ),
  );
  note(
    { en: 'Weekend offers are here', ar: 'عروض نهاية الأسبوع وصلت' },
    { en: 'Save up to 40% at spas near you.', ar: 'وفّر حتى 40% في المنتجعات القريبة منك.' },
    'promotion',
    null,
    500,
  );
  note(
    { en: 'Welcome to Velmorin', ar: 'مرحباً بك في فيلمورين' },
    { en: 'Find and book the best places in Doha.', ar: 'اعثر على أفضل الأماكن في الدوحة واحجزها.' },
    null,
    null,
    900,
  );
  notifications.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  sara.notifications = notifications;

  sara.favourites = new Set(businesses.filter((_, i) => i % 3 === 0 || i === 1).map((b) => b.id));
  sara.recentlyViewed = [
    businesses[4],
    businesses[0],
    businesses[17],
    businesses[9],
    businesses[2],
    businesses[21],
  ].map((b) => b.id);
  sara.recentSearches = ['Haircut', 'Hydrafacial', 'مساج'];
  laylaUser.favourites = new Set([businesses[1].id, businesses[4].id]);

  return {
    areas,
    types,
    metaServices,
    businesses,
    businessById,
    services,
    staff,
    reviews,
    users,
    bookings,
    cardTokens,
    nextId: { user: 4, review: reviews.length + 1, location: 4, notification: 100, statement: 100, publicId },
  };
}
