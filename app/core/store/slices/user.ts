/*
 * Keeps the signed-in user's record. `setUser` swaps the whole record and merges nothing, so a
 * caller changing one field must pass the complete record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserRecord } from '@protocol';

/** Somebody is signed in exactly while `user` holds a record. */
export interface UserState {
  user: UserRecord | null;
}

const initialState: UserState = { user: null };

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUser: (state, action: PayloadAction<UserRecord | null>) => {
      state.user = action.payload;
    },
  },
});

export const { setUser } = userSlice.actions;
export default userSlice.reducer;
