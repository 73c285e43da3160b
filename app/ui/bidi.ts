/**
 * Keeping numbers, dial codes, prices, times and booking numbers in their left-to-right order
 * inside right-to-left text: the value is wrapped in a left-to-right isolate (U+2066 … U+2069),
 * which every text engine honours and which leaves the surrounding sentence alone.
 */
const LRI = '\u2066';
const PDI = '\u2069';

/** The value as a left-to-right island, whatever the direction of the text around it. */
export function ltr(value: string | number): string {
  const text = String(value);
  return text.startsWith(LRI) && text.endsWith(PDI) ? text : `${LRI}${text}${PDI}`;
}
