/**
 * The typed text of the search sheet, its live suggestions and their filter, and the ways a
 * search leaves the sheet: run by the host, or straight into a suggested business.
 */
import { useState } from 'react';

import { Server } from '@/core/api/Server';
import { useDebouncedEffect } from '@/core/device';
import { clearAdvancedSearch, setSearching, useAppDispatch } from '@/core/store';
import type { SearchSuggestion } from '@protocol';
import { useLatest } from '@/lib/useLatest';
import { useResetOnChange } from '@/ui/useResetOnChange';
import { openBusinessDetails, type CardNavigation } from '@/screens/shared/cards/cardNavigation';
import {
  answersText,
  asksSuggestions,
  splitSuggestions,
  SUGGESTION_DELAY_MS,
  type SuggestionFilter,
  type Suggestions,
} from './suggestions';

interface SearchSheetHost {
  visible: boolean;
  cleared: boolean;
  backPress: () => void;
  onPress: (query: string, exact: boolean) => void;
  navigation?: CardNavigation;
}

export function useSearchSheet({ visible, cleared, backPress, onPress, navigation }: SearchSheetHost) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<Suggestions | null>(null);
  const [filter, setFilter] = useState<SuggestionFilter>(null);
  // The reply's callback belongs to the render that asked, so its own text would always match;
  // this ref gives it what the field holds when the reply comes.
  const currentText = useLatest(text);

  useDebouncedEffect(
    () => {
      const asked = text;
      // A text that became too short removes the old suggestions without a request.
      if (!asksSuggestions(asked)) {
        setSuggestions(null);
        return;
      }
      void Server.getMetaBusinessQuery(asked).then((reply) => {
        // A reply for "abc" that comes when the field holds "abcd" is dropped. An unsuccessful
        // reply changes nothing, so earlier suggestions stay on view.
        if (reply?.Status === 'Success' && answersText(asked, currentText.current)) {
          setSuggestions(splitSuggestions(reply.Data));
        }
      });
    },
    [text],
    SUGGESTION_DELAY_MS,
  );

  // A Clear of the host's search bar empties the sheet at its next opening or closing.
  useResetOnChange([visible], () => {
    // Only the text and the suggestions are emptied; the chosen filter stays.
    if (cleared) {
      setText('');
      setSuggestions(null);
    }
  });

  const reset = () => {
    setText('');
    setSuggestions(null);
  };

  const runSearch = (query: string, exact: boolean, remember: boolean) => {
    // The other kind of search is cleared before this one is set, as the advanced sheet's
    // showResult does the other way round.
    dispatch(clearAdvancedSearch());
    dispatch(setSearching({ isSearching: true, query, exact }));
    onPress(query, exact);
    // Not awaited, so the search never waits for the recent entry to be stored.
    if (remember) void Server.addRecentSearch({ search_query: query });
  };

  const openSuggestedBusiness = (business: SearchSuggestion & { Type: 'Business' }) => {
    // Leaving for a business empties the sheet, whereas runSearch keeps the typed text for the
    // next opening.
    reset();
    openBusinessDetails(navigation, { business, businessName: business.Name });
    backPress();
  };

  const leave = () => {
    reset();
    backPress();
  };

  return { text, setText, suggestions, filter, setFilter, runSearch, openSuggestedBusiness, leave };
}
