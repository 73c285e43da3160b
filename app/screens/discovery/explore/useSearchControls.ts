/**
 * How the explore list and the map host the search bar and both search sheets: the bar shows
 * the search of the store, opens the sheets and clears the text search; the sheets' callbacks
 * only hide them, and the run that follows comes from the change in the store.
 */
import { useState } from 'react';

import { clearSearch, useAppDispatch, useAppSelector } from '@/core/store';
import type { AdvancedSearchModalProps } from './AdvancedSearchModal';
import type { SearchBarProps } from './SearchBar';
import type { SearchModalProps } from './SearchModal';

export interface SearchControlsOptions {
  /** The screen's loading state goes on. */
  startLoading: () => void;
  /** The search sheet's callbacks reset `cleared` (the list does, the map does not). */
  resetsCleared: boolean;
}

export function useSearchControls({ startLoading, resetsCleared }: SearchControlsOptions) {
  const dispatch = useAppDispatch();
  const searching = useAppSelector((state) => state.businessSearch.searching);
  const advancedSearching = useAppSelector((state) => state.businessSearch.advancedSearching);
  const [searchShown, setSearchShown] = useState(false);
  const [advancedShown, setAdvancedShown] = useState(false);
  const [cleared, setCleared] = useState(false);

  const hideSearch = () => {
    setSearchShown(false);
    if (resetsCleared) setCleared(false);
  };
  const hideAdvanced = () => setAdvancedShown(false);

  const bar: SearchBarProps = {
    onSearchPress: () => setSearchShown(true),
    onMorePress: () => setAdvancedShown(true),
    showClear: searching.isSearching,
    onClearButtonPress: () => {
      startLoading();
      setCleared(true);
      dispatch(clearSearch());
    },
    showAdvancedClear: advancedSearching.isSearching,
    query: searching.query,
    showSearchBar: true,
  };

  const searchSheet: Pick<SearchModalProps, 'visible' | 'backPress' | 'onPress' | 'cleared'> = {
    visible: searchShown,
    backPress: hideSearch,
    onPress: () => {
      hideSearch();
      startLoading();
    },
    cleared,
  };

  const advancedSheet: Pick<AdvancedSearchModalProps, 'visible' | 'backPress' | 'onResultPress' | 'onClearPress'> = {
    visible: advancedShown,
    backPress: hideAdvanced,
    onResultPress: hideAdvanced,
    onClearPress: hideAdvanced,
  };

  return { bar, searchSheet, advancedSheet };
}
