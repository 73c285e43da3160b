/** Arabic-Indic digits (U+0660 to U+0669) typed on an Arabic keyboard, as the Western digits the server reads. */
export function toWesternDigits(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
}
