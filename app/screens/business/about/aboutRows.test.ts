/*
 * Checks the pure functions that turn an about record into rows and pin text, without rendering
 * anything. The contact cases lay a few values over an all-empty record and compare the icons, the
 * parts with their links, and the separators. The remaining cases feed in one value each and
 * compare the result directly.
 */
import type { BusinessAbout } from '@protocol';
import { amenitiesOf, contactRows, pinRating, spokenLanguages } from './aboutRows';

/**
 * `contactRows` treats an empty string as absent, so this record gives no rows and each case adds
 * only the fields it is about.
 */
const none: BusinessAbout['Contact_Details'] = {
  landline: '',
  mobile_first: '',
  mobile_second: '',
  whatsapp: '',
  website: '',
  facebook: '',
  instagram: '',
};

describe('the contact box', () => {
  it('lists every row in order with the link each part opens', () => {
    const rows = contactRows(
      {
        landline: '4444 1234',
        mobile_first: '+974 5555 0001',
        mobile_second: '5555 0002',
        whatsapp: '+974 5555 0003',
        website: 'https://glow.example',
        facebook: 'https://facebook.com/glow',
        instagram: 'velmorin://home',
      },
      'Glow website',
    );
    // The plus sign must be sent as %2B, since a bare one in a query can be read as a space. The
    // last row shows that a value which makes no web link keeps its text but gets a null url.
    expect(rows.map((row) => [row.icon, row.parts.map((part) => [part.text, part.url])])).toEqual([
      ['phone', [['4444 1234', 'tel:44441234']]],
      [
        'mobile',
        [
          ['+974 5555 0001', 'tel:+97455550001'],
          [' / ', null],
          ['5555 0002', 'tel:55550002'],
        ],
      ],
      ['whatsapp', [['+974 5555 0003', 'whatsapp://send?phone=%2B97455550003']]],
      ['globe', [['Glow website', 'https://glow.example']]],
      ['facebook', [['https://facebook.com/glow', 'https://facebook.com/glow']]],
      ['instagram', [['velmorin://home', null]]],
    ]);
  });

  it('shows the mobile row from the second number alone, only that number dialling', () => {
    const [row] = contactRows({ ...none, mobile_second: '5555 0002' }, '');
    // The first number's part is kept even when empty, so the second number stays third in the
    // list.
    expect(row?.parts).toEqual([
      { text: '', url: null },
      { text: ' / ', url: null },
      { text: '5555 0002', url: 'tel:55550002' },
    ]);
  });

  it.each([
    ['with a landline', { landline: '4444 1234', whatsapp: '+974 5555 0003' }, [false, true]],
    [
      'without one, from the first row shown',
      { whatsapp: '+974 5555 0003', website: 'https://glow.example' },
      [true, true],
    ],
    ['with only a mobile row', { mobile_first: '+974 5555 0001' }, [true]],
  ])('begins every row but the landline row with a dashed line, %s', (_case, details, separated) => {
    expect(contactRows({ ...none, ...details }, 'Glow website').map((row) => row.separated)).toEqual(separated);
  });

  it('has no rows without contact values', () => {
    expect(contactRows(none, 'x')).toEqual([]);
  });
});

describe('the other boxes', () => {
  // The empty case matters because `''.split('-')` gives one empty string, which would draw a
  // blank row.
  it.each([
    ['Arabic-English', ['Arabic', 'English']],
    ['', []],
  ])('languages %p give rows %p', (joined, rows) => {
    expect(spokenLanguages(joined)).toEqual(rows);
  });

  it('lists the true amenities in their order', () => {
    const shown = amenitiesOf({ beverages: false, credit_card: true, free_parking: false, free_wifi: true });
    expect(shown.map(({ key }) => key)).toEqual(['credit_card', 'free_wifi']);
  });

  // 0 takes the unrated branch; 4.25 lies exactly halfway and must round up.
  it.each([
    [0, '---'],
    [4.25, '4.3'],
  ])('a business rated %p shows %p in its pin', (rates, text) => {
    expect(pinRating(rates)).toBe(text);
  });
});
