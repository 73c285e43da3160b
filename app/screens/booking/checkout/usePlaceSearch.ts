/**
 * The place search over the address map: suggestions for the typed text a moment after typing
 * stops, and a chosen suggestion shown on the map.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useDebouncedEffect } from '@/core/device';
import { placeSearch } from '@/platform/placeSearch';
import type { PlaceSuggestion } from '@/platform/placeSearch.types';
import { useLiveAnswer } from '@/ui/useLiveAnswer';
import { useResetOnChange } from '@/ui/useResetOnChange';
import type { AddressMapHandle } from './AddressMap';

const SEARCH_WAIT_MS = 300;

export function usePlaceSearch(map: AddressMapHandle | null) {
  const [query, setQuery] = useState('');
  // The text whose suggestions are wanted: none while typing goes on, so an answer for an
  // older text is dropped as soon as the text changes.
  const [asked, setAsked] = useState<string | null>(null);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);

  useResetOnChange([query], () => setAsked(null));
  useDebouncedEffect(() => setAsked(query), [query], SEARCH_WAIT_MS);
  useLiveAnswer(asked?.trim() ? () => placeSearch.suggest(asked, 'en') : null, [asked], setSuggestions);

  const type = (text: string) => {
    setQuery(text);
    if (!text.trim()) setSuggestions([]);
  };

  const clear = () => {
    setQuery('');
    setSuggestions([]);
  };

  const showSelectedPlace = async (suggestion: PlaceSuggestion) => {
    setQuery(suggestion.description);
    setSuggestions([]);
    Keyboard.dismiss();
    const place = await placeSearch.details(suggestion.place_id, 'en');
    if (place) map?.showPlace(place);
  };

  return { query, suggestions, type, clear, showSelectedPlace };
}
