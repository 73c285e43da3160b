import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface BookingTTLState {
  /** The booking deadline as a wall-clock text "hh:mm:ss a", or 0 before the first booking. */
  ttl: string | 0;
  /** Whether the deadline notice is to be shown. */
  showPopup: boolean;
}

const initialState: BookingTTLState = { ttl: 0, showPopup: false };

const bookingTTLSlice = createSlice({
  name: 'bookingTTL',
  initialState,
  reducers: {
    setTTL: (state, action: PayloadAction<string>) => {
      state.ttl = action.payload;
    },
    setShowPopup: (state, action: PayloadAction<boolean>) => {
      state.showPopup = action.payload;
    },
  },
});

export const { setTTL, setShowPopup } = bookingTTLSlice.actions;
export default bookingTTLSlice.reducer;
