/** The staff of the demo businesses: who gives which service, and how each is rated. */
import type { BusinessRecord, ServiceRecord, StaffRecord, Text } from '../model';
import type { Random } from '../random';
import {
  HYGIENE_FACTOR,
  MEN_FIRST,
  NATIONALITIES,
  RATING_FACTORS,
  STAFF_LANGUAGES,
  STAFF_LAST,
  TITLES,
  WOMEN_FIRST,
} from './catalogue';
import type { IdCounters } from './services';

/**
 * Two to six members; a barbershop has only men, a ladies-only place only women. Every
 * single service ends up with at least one member who gives it.
 */
export function buildStaff(
  random: Random,
  business: { id: number; typeIndex: number; femaleOnly: boolean },
  singles: ServiceRecord[],
  ids: IdCounters,
): StaffRecord[] {
  const { typeIndex } = business;
  const staffCount = random.int(2, 6);
  const menOnly = typeIndex === 2;
  const womenOnly = business.femaleOnly || [3, 6].includes(typeIndex);
  const members: StaffRecord[] = [];
  for (let s = 0; s < staffCount; s += 1) {
    const man = menOnly || (!womenOnly && random.chance(0.35));
    const ratings = RATING_FACTORS.map((factor) => ({
      factor,
      rating: Math.round((3 + random.next() * 2) * 10) / 10,
    }));
    const firstName = random.pick(man ? MEN_FIRST : WOMEN_FIRST);
    const lastName = random.pick(STAFF_LAST);
    const nationality = random.pick(NATIONALITIES);
    const years = random.int(2, 15);
    members.push({
      id: ids.staff++,
      businessId: business.id,
      firstName,
      lastName,
      title: man ? TITLES[typeIndex].men : TITLES[typeIndex].women,
      nationality,
      experience: { en: `${years} years`, ar: `${years} سنوات` },
      languages: random.pick(STAFF_LANGUAGES),
      image: random.int(0, 255),
      serviceIds: singles.filter(() => random.chance(0.7)).map((s) => s.id),
      ratings,
    });
  }
  for (const service of singles) {
    if (!members.some((member) => member.serviceIds.includes(service.id)))
      random.pick(members).serviceIds.push(service.id);
  }
  return members;
}

/**
 * Staff records as unevenly kept as businesses keep them: some lack a nationality and an
 * experience, some are rated on a fifth quality, one is too new to be rated. No draw of the
 * seeded sequence is made here, so everything built after it stays as it was.
 */
export function varyStaff(businesses: BusinessRecord[], staff: Map<number, StaffRecord>): void {
  const none: Text = { en: '', ar: '' };
  businesses.forEach((business, index) => {
    const members = [...staff.values()].filter((member) => member.businessId === business.id);
    const last = members[members.length - 1];
    if (index % 4 === 2) Object.assign(last, { nationality: none, experience: none });
    if (index % 6 === 3) members[0].ratings.push({ factor: HYGIENE_FACTOR, rating: (30 + (members[0].id % 20)) / 10 });
    if (index === 12) last.ratings = [];
  });
}
