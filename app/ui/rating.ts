/** Ratings as the app writes them: one decimal, a tie rounding up (4.25 and 4.35 alike, whatever their binary form). */
export function oneDecimal(rating: number): number {
  return Math.round(Number((rating * 10).toFixed(6))) / 10;
}

export const oneDecimalText = (rating: number): string => oneDecimal(rating).toFixed(1);
