/** The profile tab's entries and the screen each opens, in the order they stand. */
export const PROFILE_PAGES = [
  ['shortcut-profile', 'edit-profile-screen'],
  ['shortcut-wishList', 'wish-list-screen'],
  ['shortcut-viewed', 'recently-viewed-screen'],
  ['profile-row-notifications', 'notifications-screen'],
  ['profile-row-wallet', 'wallet-screen'],
] as const;
