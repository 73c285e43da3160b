/*
 * These cases run the service search over two small sections and compare the names and titles
 * left, covering the minimum length, letter case, text with a space and dropped sections.
 */
import type { BusinessService } from '@protocol';
import type { ServiceSection } from '@/screens/business/services/serviceSections';
import { searchServices } from './serviceSearch';

const service = (name: string, description = '') => ({ name, description }) as BusinessService;
const data: ServiceSection[] = [
  { title: 'Hair', data: [service('Hair Cut'), service('Blow Dry', 'cut and dry')] },
  { title: 'Nails', data: [service('Manicure')] },
];

describe('searchServices', () => {
  // One character returns everything; "CU" matches Hair Cut and Mani-cu-re, while Blow Dry stays
  // out because its "cut" stands only in the description.
  it.each([
    ['', ['Hair Cut', 'Blow Dry', 'Manicure']],
    ['c', ['Hair Cut', 'Blow Dry', 'Manicure']],
    ['CU', ['Hair Cut', 'Manicure']],
    ['ir c', ['Hair Cut']],
    ['zz', []],
  ])('%p finds %p', (text, names) => {
    expect(searchServices(data, text).flatMap((section) => section.data.map((found) => found.name))).toEqual(names);
  });

  it('keeps only the sections with a hit, in their order', () => {
    expect(searchServices(data, 'man').map((section) => section.title)).toEqual(['Nails']);
  });
});
