/** The advanced search's options, by the value sent; the search metadata pairs each with its name. */
export const SERVICE_SPECIFIC_VALUES = ['home_service', 'female_only', 'kids_service', 'has_offers'] as const;
export const ORDER_BY_VALUES = ['distance', 'rating', 'reviews'] as const;
export const OPENING_TIME_VALUES = ['open_now', 'open_late'] as const;
export type ServiceSpecificValue = (typeof SERVICE_SPECIFIC_VALUES)[number];
export type OrderByValue = (typeof ORDER_BY_VALUES)[number];
export type OpeningTimeValue = (typeof OPENING_TIME_VALUES)[number];
