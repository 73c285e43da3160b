/*
 * Holds a single opened notification, not a queue: setting one overwrites whatever was held, and
 * clearing puts both halves back to null.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NotificationTarget } from '@protocol';

/** The last opened push notification, held until the home feed routes it. */
export interface HeldNotification {
  action: NotificationTarget['action'] | null;
  data: NotificationTarget['payload'] | null;
}

export interface NotificationActionState {
  notificationAction: HeldNotification;
}

const initialState: NotificationActionState = { notificationAction: { action: null, data: null } };

const notificationActionSlice = createSlice({
  name: 'notificationAction',
  initialState,
  reducers: {
    setNotificationAction: (state, action: PayloadAction<HeldNotification>) => {
      state.notificationAction = action.payload;
    },
    // Builds a fresh object on each clear, so the reference changes even when nothing was held and
    // a selector of the whole record sees a change.
    clearNotificationAction: (state) => {
      state.notificationAction = { action: null, data: null };
    },
  },
});

export const { setNotificationAction, clearNotificationAction } = notificationActionSlice.actions;
export default notificationActionSlice.reducer;
