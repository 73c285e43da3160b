/** A demo business's menu: its single services, at most one package, and the categories that list them. */
import type { CategoryRecord, ServiceRecord, Text } from '../model';
import type { Random } from '../random';
import {
  CONDITIONAL_DESCRIPTION,
  DESCRIPTION_TEMPLATES,
  GROUPS,
  META_SERVICES,
  OFFERS_CATEGORY,
  PACKAGES_CATEGORY,
  SEASONAL_CATEGORY,
  SERVICE_NOTE,
} from './catalogue';
import { cents, fill, roundTo5 } from './common';

/** The next free ids, shared by every business of the build. */
export interface IdCounters {
  /**
   * Packages draw from this counter too, so a package never shares an id with a single service.
   */
  service: number;
  staff: number;
  category: number;
}

/** What the menu depends on of its business. */
export interface MenuOwner {
  id: number;
  /**
   * Decides the package's kind and offer and the seasonal category without a random draw.
   */
  index: number;
  typeIndex: number;
  kidsSalon: boolean;
  homeService: boolean;
  hasOffers: boolean;
}

export interface Menu {
  singles: ServiceRecord[];
  packages: ServiceRecord[];
  categories: CategoryRecord[];
}

/**
 * Undoes the `201 + i` given in singleServices: 205 leads back to entry 4 of META_SERVICES.
 */
const groupOf = (service: ServiceRecord) => META_SERVICES[service.metaServiceId - 201].group;

function singleServices(random: Random, owner: MenuOwner, ids: IdCounters): ServiceRecord[] {
  const { id, typeIndex, kidsSalon, homeService } = owner;
  // The position `i` is attached before filtering because the service's metaServiceId is built
  // from it. The 0.4 chance is drawn only for a children's entry that no earlier condition admits,
  // so changing these conditions shifts every later draw.
  const metas = META_SERVICES.map((meta, i) => ({ meta, i })).filter(
    ({ meta }) => meta.types.includes(typeIndex) && (!meta.kids || kidsSalon || typeIndex === 2 || random.chance(0.4)),
  );
  // Leaves out at most two of the fitting entries but asks for no fewer than three: with four
  // entries, a draw of 2 becomes 3.
  const chosen = random.sample(metas, Math.max(3, random.int(metas.length - 2, metas.length)));
  const singles: ServiceRecord[] = [];
  for (const { meta, i } of chosen) {
    // The premium variant shares its metaServiceId with the plain one, which packageOf has to
    // allow for.
    const variants = random.chance(0.45) ? 2 : 1;
    for (let v = 0; v < variants; v += 1) {
      const premium = v === 1;
      const name: Text = premium ? { en: `Premium ${meta.name.en}`, ar: `${meta.name.ar} المميز` } : meta.name;
      // Before rounding, a premium costs 1.5 times the base price and a plain one from 0.8 to 1.3
      // times. At a base of 100 and a draw of 0.5, the plain price is 105 riyals, stored as 10500.
      const service: ServiceRecord = {
        id: ids.service,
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
        image: ids.service % 64,
      };
      // Moves on only after the record has used the number for both its id and its image.
      ids.service += 1;
      singles.push(service);
    }
  }
  // The percentage is written onto records already in `singles`, and priceCents stays the price
  // before the offer.
  if (owner.hasOffers) {
    for (const service of random.sample(singles, random.int(1, 2)))
      service.offerPercent = random.pick([10, 15, 20, 25, 30, 40]);
  }
  return singles;
}

/** A package of two or three singles, of one of the three kinds in turn. */
function packageOf(random: Random, owner: MenuOwner, singles: ServiceRecord[], ids: IdCounters): ServiceRecord[] {
  const { index } = owner;
  // With enough singles, indexes 0, 3, 6 and so on get a package without a draw; the others have a
  // 0.3 chance.
  if (singles.length < 3 || !(index % 3 === 0 || random.chance(0.3))) return [];
  const kind = (['combined', 'parallel', 'single'] as const)[index % 3];
  // Keeps the first single of each metaServiceId, so a plain service and its premium are not
  // packed together unless fewer than three distinct ones remain.
  const distinct = singles.filter((s, i) => singles.findIndex((o) => o.metaServiceId === s.metaServiceId) === i);
  const parts = random.sample(distinct.length >= 3 ? distinct : singles, kind === 'parallel' ? 2 : 3);
  const name: Text = {
    en: `${parts[0].name.en} & ${parts[1].name.en} Package`,
    ar: `باقة ${parts[0].name.ar} و${parts[1].name.ar}`,
  };
  // Only the business, metaServiceId and image survive from the first part. The price is 85% of
  // the parts' sum: 100, 120 and 180 riyals make 340. Parallel parts of 30 and 45 minutes take 45;
  // in the other kinds the minutes add up.
  const pkg: ServiceRecord = {
    ...parts[0],
    id: ids.service,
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
  ids.service += 1;
  return [pkg];
}

/** One category per service group, then the packages, a seasonal one left empty, and the offers. */
function categoriesOf(owner: MenuOwner, singles: ServiceRecord[], packages: ServiceRecord[], ids: IdCounters) {
  const categories: CategoryRecord[] = [];
  const add = (name: Text, serviceIds: number[], isOffers = false) =>
    categories.push({ id: ids.category++, name, isOffers, serviceIds });
  // Groups come in the order their first service appears in `singles`.
  for (const group of [...new Set(singles.map(groupOf))])
    add(
      GROUPS[group],
      singles.filter((s) => groupOf(s) === group).map((s) => s.id),
    );
  if (packages.length)
    add(
      PACKAGES_CATEGORY,
      packages.map((p) => p.id),
    );
  if (owner.index === 3) add(SEASONAL_CATEGORY, []);
  // Services on offer are listed a second time here, beside their own group or the packages. A
  // package can carry an offer even when the owner's `hasOffers` is false.
  const offered = [...singles, ...packages].filter((s) => s.offerPercent !== null);
  if (offered.length)
    add(
      OFFERS_CATEGORY,
      offered.map((s) => s.id),
      true,
    );
  return categories;
}

/**
 * The order matters: a package refers to the ids of finished singles, and the categories read the
 * offers set on both.
 */
export function buildMenu(random: Random, owner: MenuOwner, ids: IdCounters): Menu {
  const singles = singleServices(random, owner, ids);
  const packages = packageOf(random, owner, singles, ids);
  return { singles, packages, categories: categoriesOf(owner, singles, packages, ids) };
}
