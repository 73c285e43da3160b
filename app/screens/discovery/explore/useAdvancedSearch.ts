/**
 * The advanced search sheet's form, kept in the store at every edit, its choices from the
 * server, the picker open over it, and the two ways out: Show Result and Clear.
 */
import { useState } from 'react';

import { Server } from '@/core/api/Server';
import { useServerRecord } from '@/core/useServerRecord';
import {
  clearAdvancedSearch,
  clearSearch,
  setAdvancedSearching,
  setAdvancedSearchValues,
  type AdvancedSearchValues,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import type { AdvancedSearchObject } from '@protocol/requests';
import { useResetOnChange } from '@/ui/useResetOnChange';
import { buildSearchObject } from './advancedForm';

export type AdvancedPicker = 'area' | 'service' | null;

interface AdvancedSearchHost {
  visible: boolean;
  backPress: () => void;
  onResultPress: (query: string, searchObject: AdvancedSearchObject) => void;
  onClearPress: () => void;
}

export function useAdvancedSearch({ visible, backPress, onResultPress, onClearPress }: AdvancedSearchHost) {
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.businessSearch.advancedSearchValues);
  const { record: meta, loading } = useServerRecord(() => Server.getAdvancedSearchMetaData(), { onFailure: backPress });
  const [picker, setPicker] = useState<AdvancedPicker>(null);

  // The pickers start afresh from the form at each opening: a hidden sheet shows none.
  useResetOnChange([visible], () => {
    if (!visible) setPicker(null);
  });

  const write = (next: AdvancedSearchValues) => dispatch(setAdvancedSearchValues(next));

  const showResult = () => {
    const searchObject = buildSearchObject(form);
    dispatch(clearSearch());
    dispatch(setAdvancedSearching({ isSearching: true, query: form.search_query, searchObject }));
    onResultPress(form.search_query, searchObject);
  };

  const clear = () => {
    dispatch(clearAdvancedSearch());
    onClearPress();
  };

  return { form, meta, loading, picker, setPicker, write, showResult, clear };
}
