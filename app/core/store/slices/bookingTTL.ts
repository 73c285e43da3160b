import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The deadline of the booking under way: the clock text the user is shown, and the moment itself. */
export interface BookingDeadline {
  /** The deadline as a wall-clock text "hh:mm:ss a", or 0 before the first booking. */
  ttl: string | 0;
  /**
   * The same deadline in milliseconds since the epoch, cut to its second, or null before the
   * first booking. The clock text has no date, so a deadline past midnight is tested by this.
   */
  at: number | null;
}

export interface BookingTTLState extends BookingDeadline {
  /** Whether the deadline notice is to be shown. */
  showPopup: boolean;
}

const initialState: BookingTTLState = { ttl: 0, at: null, showPopup: false };

const bookingTTLSlice = createSlice({
  name: 'bookingTTL',
  initialState,
  reducers: {
    setTTL: (state, action: PayloadAction<{ ttl: string; at: number }>) => {
      state.ttl = action.payload.ttl;
      state.at = action.payload.at;
    },
    setShowPopup: (state, action: PayloadAction<boolean>) => {
      state.showPopup = action.payload;
    },
  },
});

export const { setTTL, setShowPopup } = bookingTTLSlice.actions;
export default bookingTTLSlice.reducer;
