/*
 * Checks the pure helpers behind the staff details without rendering anything: which rows survive,
 * which colour a bar gets and how far it fills.
 */
import type { StaffMember } from '@protocol';
import { Colors } from '@/ui/theme';
import { detailRows, rateBarColour, rateBarFill } from './staffRows';

/**
 * Holds both kinds of value a row must skip, an empty text and a null, beside two filled ones.
 */
const member: StaffMember = {
  Image: '',
  First_Name: 'Mona',
  Last_Name: 'Saleh',
  Title: 'Stylist',
  Average_Rating: 4.333,
  Nationality: '',
  Experience: null,
  Spoken_Languages: 'Arabic-English',
  Provided_Services: 'Hair cut',
  Rating_Table: [],
};

describe('staff details', () => {
  it('shows only the rows whose value is a non-empty text', () => {
    expect(detailRows(member)).toEqual([
      { label: 'business:spokenLanguage', value: 'Arabic-English' },
      { label: 'business:services', value: 'Hair cut' },
    ]);
  });

  it('colours the rate bars by row, every row from the fifth like the first', () => {
    expect([0, 1, 2, 3, 4, 5].map(rateBarColour)).toEqual([
      '#53B8BB',
      '#EAC600',
      Colors.main,
      '#D9E8FF',
      '#53B8BB',
      '#53B8BB',
    ]);
  });

  // Each point is worth 20 per cent, so 2.5 gives 50. The 7 lies above the scale and is cut to 5,
  // which keeps the bar at 100.
  it.each([
    [4, 80],
    [2.5, 50],
    [0, 0],
    [7, 100],
  ])('a rating of %p fills %p per cent', (rating, fill) => {
    expect(rateBarFill(rating)).toBe(fill);
  });
});
