/** The rating on a map marker: one decimal, or "---" for a business not rated yet. */
export const markerRating = (rates: number): string => (rates ? rates.toFixed(1) : '---');
