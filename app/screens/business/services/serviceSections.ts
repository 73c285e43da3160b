/**
 * The services tab's list: categories turned into sections, the offers category moved first
 * when asked, the sections the search sheet gets, and the fixed row sizes the list is laid
 * out by so a chip can jump to any category without measuring what comes before it.
 */
import type { BusinessService, ServiceCategory } from '@protocol';

export interface ServiceSection {
  title: string;
  data: BusinessService[];
}

/** The offers category's title in each interface language. */
export const OFFERS_TITLES: readonly string[] = ['Offers', 'العروض'];

export const isOffersSection = (section: ServiceSection) => OFFERS_TITLES.includes(section.title);

/** One section per category that has services, in the server's order; with `showOffers` the offers category first. */
export function buildSections(categories: ServiceCategory[] | undefined, showOffers: boolean): ServiceSection[] {
  const sections = (categories ?? [])
    .filter((category) => category.services.length > 0)
    .map((category) => ({ title: category.category_name, data: category.services }));
  if (!showOffers) return sections;
  const offers = sections.findIndex(isOffersSection);
  return offers <= 0 ? sections : [sections[offers], ...sections.filter((_section, index) => index !== offers)];
}

/** What the search sheet searches: every section but the offers category. */
export const searchSections = (sections: ServiceSection[]) => sections.filter((section) => !isOffersSection(section));

export const ROW_HEIGHT = 150;
export const SECTION_HEADER_HEIGHT = 55;

/** A row of the services list: a category's title or one of its services. */
export type ServiceRow =
  | { kind: 'header'; key: string; section: number; title: string }
  | { kind: 'service'; key: string; section: number; service: BusinessService };

export interface ServiceRows {
  rows: ServiceRow[];
  /** Each row's distance from the top of the first section. */
  offsets: number[];
  /** The index of each section's title row. */
  headerIndex: number[];
}

export function serviceRows(sections: ServiceSection[]): ServiceRows {
  const rows: ServiceRow[] = [];
  const offsets: number[] = [];
  const headerIndex: number[] = [];
  let offset = 0;
  sections.forEach((section, index) => {
    headerIndex.push(rows.length);
    rows.push({ kind: 'header', key: `h-${index}`, section: index, title: section.title });
    offsets.push(offset);
    offset += SECTION_HEADER_HEIGHT;
    for (const service of section.data) {
      // A service may stand in two categories (its own and the offers), so the key names both.
      rows.push({ kind: 'service', key: `s-${index}-${service.id}`, section: index, service });
      offsets.push(offset);
      offset += ROW_HEIGHT;
    }
  });
  return { rows, offsets, headerIndex };
}

export const rowLength = (row: ServiceRow) => (row.kind === 'header' ? SECTION_HEADER_HEIGHT : ROW_HEIGHT);
