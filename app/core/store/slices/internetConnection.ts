/*
 * Keeps one connectivity flag in the store, overwritten by each dispatched report.
 * `useLoadRecovery` watches it for the change from false to true, so a report repeating the
 * current value starts no request there.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface InternetConnectionState {
  /** Device connected and internet reachable; stays true until a report says otherwise. */
  internetConnection: boolean;
}

const initialState: InternetConnectionState = { internetConnection: true };

const internetConnectionSlice = createSlice({
  name: 'internetConnection',
  initialState,
  reducers: {
    setDeviceConnected: (state, action: PayloadAction<boolean>) => {
      state.internetConnection = action.payload;
    },
  },
});

export const { setDeviceConnected } = internetConnectionSlice.actions;
export default internetConnectionSlice.reducer;
