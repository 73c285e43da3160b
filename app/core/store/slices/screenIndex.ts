import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The return point after sign-in: the position in the root stack and the route name of the screen that asked. */
export interface ScreenIndexState {
  index: number | null;
  name: string | null;
}

const initialState: ScreenIndexState = { index: 0, name: null };

const screenIndexSlice = createSlice({
  name: 'screenIndex',
  initialState,
  reducers: {
    setScreenIndex: (state, action: PayloadAction<number | null>) => {
      state.index = action.payload;
    },
    setScreenName: (state, action: PayloadAction<string | null>) => {
      state.name = action.payload;
    },
  },
});

export const { setScreenIndex, setScreenName } = screenIndexSlice.actions;
export default screenIndexSlice.reducer;
