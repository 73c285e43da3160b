/*
 * Holds the name of the route start-up chose. It reads 'LanguageSelector' until a
 * `setInitialRoute` dispatch replaces it, and the payload type limits callers to the four listed
 * names.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The first routes start-up can choose. */
export type InitialRouteName = 'LanguageSelector' | 'Tutorial' | 'Home' | 'ComingSoon';

export interface InitialRouteState {
  name: InitialRouteName;
}

const initialState: InitialRouteState = { name: 'LanguageSelector' };

const initialRouteSlice = createSlice({
  name: 'initialRoute',
  initialState,
  reducers: {
    setInitialRoute: (state, action: PayloadAction<InitialRouteName>) => {
      state.name = action.payload;
    },
  },
});

export const { setInitialRoute } = initialRouteSlice.actions;
export default initialRouteSlice.reducer;
