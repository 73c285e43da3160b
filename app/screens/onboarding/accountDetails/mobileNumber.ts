/** Mobile numbers travel as the dial code and the number joined by "/"; forms start on Qatar's code. */
export const DEFAULT_DIAL_CODE = '+974';

export function mobileNumber(dialCode: string, number: string): string {
  return `${dialCode}/${number}`;
}
