/*
 * Keeps the user's position together with the flag that tells a real one from the default. The
 * reducer replaces all three values at once, so whoever reports a position must also set
 * `hasLocation` to true.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UserLocation {
  long: number;
  lat: number;
  /** False while `long` and `lat` are still the default position (central Doha). */
  hasLocation: boolean;
}

export interface UserLocationState {
  location: UserLocation;
}

export const DEFAULT_LOCATION: UserLocation = { long: 51.5289, lat: 25.29, hasLocation: false };

const initialState: UserLocationState = { location: DEFAULT_LOCATION };

const userLocationSlice = createSlice({
  name: 'userLocation',
  initialState,
  reducers: {
    setUserLocation: (state, action: PayloadAction<UserLocation>) => {
      state.location = action.payload;
    },
  },
});

export const { setUserLocation } = userLocationSlice.actions;
export default userLocationSlice.reducer;
