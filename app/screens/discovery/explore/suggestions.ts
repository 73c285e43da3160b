/** The search sheet's live suggestions: when they are asked for, which replies count, and what each chip shows. */
import type { BusinessSuggestion, SearchSuggestion, ServiceSuggestion } from '@protocol';

export const SUGGESTION_DELAY_MS = 200;
const MIN_SUGGESTION_LENGTH = 3;

/** Texts of three units or more ask for suggestions; shorter ones show the sheet's main view. */
export const asksSuggestions = (text: string): boolean => text.length >= MIN_SUGGESTION_LENGTH;

/** A reply is shown only while the field still holds the text it answers. */
export const answersText = (asked: string, current: string): boolean => asked === current && asksSuggestions(current);

export interface Suggestions {
  all: SearchSuggestion[];
  businesses: BusinessSuggestion[];
  services: ServiceSuggestion[];
}

/** The reply's businesses and services in the server's order; items of any other type are left out. */
export function splitSuggestions(reply: readonly { Type: string }[]): Suggestions {
  const all = reply.filter((item): item is SearchSuggestion => item.Type === 'Business' || item.Type === 'Service');
  return {
    all,
    businesses: all.filter((item): item is BusinessSuggestion => item.Type === 'Business'),
    services: all.filter((item): item is ServiceSuggestion => item.Type === 'Service'),
  };
}

export type SuggestionFilter = 'Entities' | 'Services' | null;

/** A tap on a chip selects it, or unselects it when it was selected. */
export const toggledFilter = (current: SuggestionFilter, chip: Exclude<SuggestionFilter, null>): SuggestionFilter =>
  current === chip ? null : chip;

export function shownSuggestions(suggestions: Suggestions, filter: SuggestionFilter): SearchSuggestion[] {
  if (filter === 'Entities') return suggestions.businesses;
  if (filter === 'Services') return suggestions.services;
  return suggestions.all;
}
