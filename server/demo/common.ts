/** Small helpers shared by the builders of the demo world. */
import type { Text } from '../model';
import type { Random } from '../random';

export const DAY_MS = 86400000;

export const cents = (riyals: number): number => Math.round(riyals * 100);

/** A price rounded to a multiple of five riyals, never under five. */
export const roundTo5 = (riyals: number): number => Math.max(5, Math.round(riyals / 5) * 5);

/** A template's "{name}" filled in both languages. */
export const fill = (template: Text, name: Text): Text => ({
  en: template.en.replace('{name}', name.en),
  ar: template.ar.replace('{name}', name.ar),
});

const HEX = '0123456789abcdef';

/** A UUID-shaped identifier from the seeded generator (demo records only). */
export function demoUuid(random: Random): string {
  let hex = '';
  for (let i = 0; i < 32; i += 1) hex += HEX[random.int(0, 15)];
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}
