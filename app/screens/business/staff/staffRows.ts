/** The staff details' rows: which label-and-value rows show, and how each rate-table bar is filled and coloured. */
import type { StaffMember } from '@protocol';
import { Colors, FixedColors } from '@/ui/theme';

const DETAIL_ROWS = [
  { key: 'Nationality', label: 'business:nationality' },
  { key: 'Experience', label: 'business:experience' },
  { key: 'Spoken_Languages', label: 'business:spokenLanguage' },
  { key: 'Provided_Services', label: 'business:services' },
] as const;

export function detailRows(member: StaffMember): { label: string; value: string }[] {
  return DETAIL_ROWS.flatMap(({ key, label }) => {
    const value = member[key];
    return typeof value === 'string' && value !== '' ? [{ label, value }] : [];
  });
}

const FIRST_COLOURS = [FixedColors.accentTeal, '#EAC600', Colors.main, '#D9E8FF'];

/** The colour of rate-table row `index` (from 0): the first four in turn, then the first one for every later row. */
export const rateBarColour = (index: number): string => FIRST_COLOURS[index] ?? FIRST_COLOURS[0]!;

/** The filled share of a bar, in per cent, for a rating of 0 to 5. */
export const rateBarFill = (rating: number): number => (Math.min(Math.max(rating, 0), 5) * 100) / 5;

export const fullName = (member: Pick<StaffMember, 'First_Name' | 'Last_Name'>) =>
  `${member.First_Name} ${member.Last_Name}`;
