/**
 * The place search over the address map: suggestions for the typed text a moment after typing
 * stops, and a chosen suggestion shown on the map.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { placeSearch } from '@/platform/placeSearch';
import type { PlaceSuggestion } from '@/platform/placeSearch.types';
import type { AddressMapHandle } from './AddressMap';

const SEARCH_WAIT_MS = 300;

export function usePlaceSearch(map: AddressMapHandle | null) {
  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);

  useEffect(() => {
    if (!query.trim()) return;
    let current = true;
    const timer = setTimeout(() => {
      void placeSearch.suggest(query, 'en').then((found) => {
        if (current) setSuggestions(found);
      });
    }, SEARCH_WAIT_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [query]);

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
