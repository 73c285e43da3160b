/**
 * The demo businesses in Doha with their menus and staff: the same on every build, and never
 * changed once built.
 */
import type { Area, BusinessRecord, BusinessTypeRecord, MetaService, ServiceRecord, StaffRecord, Text } from '../model';
import { seeded, type Random } from '../random';
import {
  ABOUT_TEXTS,
  ADVERTISEMENTS,
  ALBUM_NAMES,
  AREAS,
  BUSINESS_LANGUAGES,
  BUSINESS_TYPES,
  BUSINESSES,
  CANCELLATION_POLICIES,
  FREE_CANCELLATION_POLICY,
  META_SERVICES,
  WEEK_AHEAD_POLICIES,
} from './catalogue';
import { weeklyHours } from './hours';
import { buildMenu, type IdCounters } from './services';
import { buildStaff, varyStaff } from './staff';

export const DEMO_SEED = 20240917;

export interface CatalogueData {
  areas: Area[];
  types: BusinessTypeRecord[];
  metaServices: MetaService[];
  /** In id order. */
  businesses: BusinessRecord[];
  businessById: Map<number, BusinessRecord>;
  services: Map<number, ServiceRecord>;
  staff: Map<number, StaffRecord>;
}

export interface Catalogue extends CatalogueData {
  /** Where the seeded sequence stood after them, so that every later draw is as in a build from scratch. */
  randomState: number;
}

/** How a business lets its customers reach it: a number of its own, and some of the usual channels. */
function contactsOf(index: number, name: Text): Pick<BusinessRecord, 'phone' | 'contacts'> {
  const handle = name.en.toLowerCase().replace(/[^a-z]+/g, '');
  const digits = String(40000000 + index * 1371).slice(0, 8);
  return {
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
  };
}

function buildBusiness(
  random: Random,
  index: number,
  areas: Area[],
  services: Map<number, ServiceRecord>,
  staff: Map<number, StaffRecord>,
  ids: IdCounters,
): BusinessRecord {
  const entry = BUSINESSES[index];
  const id = 101 + index;
  const area = random.pick(areas);
  const typeIndex = entry.type;
  const kidsSalon = index === 31;
  const femaleOnly = [0, 1, 3, 6].includes(typeIndex) && random.chance(0.55) && !kidsSalon;
  const homeService = [0, 5, 6, 7].includes(typeIndex) ? random.chance(0.7) : false;
  const hasOffers = index % 9 !== 4 && random.chance(0.5);
  const { singles, packages, categories } = buildMenu(
    random,
    { id, index, typeIndex, kidsSalon, homeService, hasOffers },
    ids,
  );
  for (const service of [...singles, ...packages]) services.set(service.id, service);
  for (const member of buildStaff(random, { id, typeIndex, femaleOnly }, singles, ids)) staff.set(member.id, member);

  const policy = random.pick(CANCELLATION_POLICIES);
  const cancellationFree = index % 7 === 5;
  const albumCount = random.int(1, 3);
  const albums = Array.from({ length: albumCount }, (_, a) => {
    const count = index === 9 && a === albumCount - 1 ? 0 : random.pick([1, 3, 4, 6, 9, 12]);
    return { name: ALBUM_NAMES[a], images: Array.from({ length: count }, () => random.int(0, 255)) };
  });
  return {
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
    homeOnly: false,
    femaleOnly,
    kids: kidsSalon || singles.some((s) => s.kids),
    allowStaffSelection: index % 3 !== 1,
    featured: index % 5 === 0,
    ...contactsOf(index, entry.name),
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
  };
}

/** A few businesses that differ on purpose, set after the draws so nothing else changes. */
function setExceptions(businesses: BusinessRecord[], services: Map<number, ServiceRecord>): void {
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
  // The make-up artists of one studio only come to their customers' homes, so each of its bookings is a home service.
  const visiting = businesses[22];
  Object.assign(visiting, { homeService: true, homeOnly: true });
  for (const service of services.values()) if (service.businessId === visiting.id) service.home = true;
}

export function buildCatalogue(): Catalogue {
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
  const ids: IdCounters = { service: 1001, staff: 5001, category: 301 };
  const businesses = BUSINESSES.map((_, index) => buildBusiness(random, index, areas, services, staff, ids));
  varyStaff(businesses, staff);
  setExceptions(businesses, services);
  const businessById = new Map(businesses.map((b) => [b.id, b]));
  return { areas, types, metaServices, businesses, businessById, services, staff, randomState: random.state() };
}
