import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ServerId } from '@protocol';
import type { AdvancedSearchObject, OpeningTimeValue, OrderByValue, ServiceSpecificValue } from '@protocol/requests';

/** The active text search of the explore list and map. */
export interface TextSearch {
  isSearching: boolean;
  query: string | null;
  /** True when the user chose a service suggestion, so the server matches the name exactly. */
  exact: boolean | null;
}

export interface AdvancedSearch {
  isSearching: boolean;
  /** The text of the advanced form, or null when the search was started from the home feed. */
  query: string | null;
  searchObject: AdvancedSearchObject | null;
}

export interface ChosenMetaService {
  id: ServerId;
  meta_service_name: string;
}
export interface ChosenCategory {
  type_id: ServerId;
  name: string;
}
export interface ChosenServiceSpecific {
  name: string;
  service_specific: ServiceSpecificValue;
}
export interface ChosenOrder {
  name: string;
  order_by: OrderByValue;
}
export interface ChosenArea {
  id: ServerId;
  area_name: string;
}
export interface ChosenOpeningTime {
  name: string;
  opening_time: OpeningTimeValue;
}

/** The advanced-search form as the user filled it. */
export interface AdvancedSearchValues {
  search_query: string;
  meta_service: ChosenMetaService[];
  category: ChosenCategory[];
  service_specific: ChosenServiceSpecific[];
  order_by: ChosenOrder | null;
  area: ChosenArea | null;
  date: string | null;
  opening_time: ChosenOpeningTime | null;
}

export interface BusinessSearchState {
  searching: TextSearch;
  advancedSearching: AdvancedSearch;
  advancedSearchValues: AdvancedSearchValues;
}

const initialSearching: TextSearch = { isSearching: false, query: null, exact: null };
const initialAdvancedSearching: AdvancedSearch = { isSearching: false, query: null, searchObject: null };
/** The advanced-search form with nothing typed or chosen. */
export const emptyAdvancedSearchValues: AdvancedSearchValues = {
  search_query: '',
  meta_service: [],
  category: [],
  service_specific: [],
  order_by: null,
  area: null,
  date: null,
  opening_time: null,
};

const initialState: BusinessSearchState = {
  searching: initialSearching,
  advancedSearching: initialAdvancedSearching,
  advancedSearchValues: emptyAdvancedSearchValues,
};

const businessSearchSlice = createSlice({
  name: 'businessSearch',
  initialState,
  // Every write stores a new record, resets included: the explore screens run a query at each one.
  reducers: {
    setSearching: (state, action: PayloadAction<TextSearch>) => {
      state.searching = action.payload;
    },
    clearSearch: (state) => {
      state.searching = { ...initialSearching };
    },
    setAdvancedSearching: (state, action: PayloadAction<AdvancedSearch>) => {
      state.advancedSearching = action.payload;
    },
    clearAdvancedSearch: (state) => {
      state.advancedSearching = { ...initialAdvancedSearching };
      state.advancedSearchValues = { ...emptyAdvancedSearchValues };
    },
    setAdvancedSearchValues: (state, action: PayloadAction<AdvancedSearchValues>) => {
      state.advancedSearchValues = action.payload;
    },
  },
});

export const { setSearching, clearSearch, setAdvancedSearching, clearAdvancedSearch, setAdvancedSearchValues } =
  businessSearchSlice.actions;
export default businessSearchSlice.reducer;
