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
    /** Records where a sign-in started from, both halves at once. */
    setReturnPoint: (state, action: PayloadAction<{ index: number; name: string }>) => {
      state.index = action.payload.index;
      state.name = action.payload.name;
    },
    /** Forgets the return point once it has been used or can no longer be. */
    clearReturnPoint: (state) => {
      state.index = null;
      state.name = null;
    },
  },
});

export const { setScreenIndex, setScreenName, setReturnPoint, clearReturnPoint } = screenIndexSlice.actions;
export default screenIndexSlice.reducer;
