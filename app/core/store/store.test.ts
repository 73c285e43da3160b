/*
 * Checks the assembled store through its public actions: the state it starts with, what an action
 * writes and what it leaves alone. Nearly all cases build their own store with `createAppStore`,
 * so nothing dispatched in one reaches another. The exception is the case for the shared `store`,
 * which puts the default value back when it is done.
 */
import {
  clearAdvancedSearch,
  clearNotificationAction,
  clearReturnPoint,
  clearSearch,
  createAppStore,
  setAdvancedSearchValues,
  setAdvancedSearching,
  setDeviceConnected,
  setInitialRoute,
  setNotificationAction,
  setReturnPoint,
  setScreenIndex,
  setScreenName,
  setSearching,
  setShowPopup,
  setTTL,
  setUser,
  setUserLocation,
  store,
  type RootState,
} from '.';
import type { UserRecord } from '@protocol';

/**
 * Lets a case give just the fields it compares. The cast hides the absent ones from the type
 * checker, so a case must not rely on them.
 */
const user = (fields: Partial<UserRecord>): UserRecord => fields as UserRecord;

describe('application store', () => {
  it('starts every launch from the initial values, under the eight store keys', () => {
    // `toEqual` compares the values, while `satisfies RootState` makes the type checker reject a
    // missing or misspelt key. `InternetConnection` is the one key with a capital, and selectors
    // depend on that spelling.
    expect(createAppStore().getState()).toEqual({
      initialRoute: { name: 'LanguageSelector' },
      user: { user: null },
      screenIndex: { index: 0, name: null },
      businessSearch: {
        searching: { isSearching: false, query: null, exact: null },
        advancedSearching: { isSearching: false, query: null, searchObject: null },
        advancedSearchValues: {
          search_query: '',
          meta_service: [],
          category: [],
          service_specific: [],
          order_by: null,
          area: null,
          date: null,
          opening_time: null,
        },
      },
      bookingTTL: { ttl: 0, at: null, showPopup: false },
      userLocation: { location: { long: 51.5289, lat: 25.29, hasLocation: false } },
      notificationAction: { notificationAction: { action: null, data: null } },
      InternetConnection: { internetConnection: true },
    } satisfies RootState);
  });

  it('is one store, reachable outside React', () => {
    store.dispatch(setDeviceConnected(false));
    expect(store.getState().InternetConnection.internetConnection).toBe(false);
    // Restores the starting value, because this instance outlives the case.
    store.dispatch(setDeviceConnected(true));
  });

  // Each row gives a name, an action, a reader and the expected value. The reader decides how much
  // is compared: the `setTTL` row reads its whole slice, which also shows `showPopup` staying
  // false. The `clearReturnPoint` row expects a null index although a new store starts at 0, so
  // clearing is not a return to the initial state.
  it.each([
    ['setInitialRoute', setInitialRoute('Home'), (s: RootState) => s.initialRoute.name, 'Home'],
    ['setScreenIndex', setScreenIndex(3), (s: RootState) => s.screenIndex.index, 3],
    ['setScreenName', setScreenName('BusinessDetails'), (s: RootState) => s.screenIndex.name, 'BusinessDetails'],
    [
      'setReturnPoint',
      setReturnPoint({ index: 2, name: 'BusinessDetails' }),
      (s: RootState) => s.screenIndex,
      { index: 2, name: 'BusinessDetails' },
    ],
    ['clearReturnPoint', clearReturnPoint(), (s: RootState) => s.screenIndex, { index: null, name: null }],
    [
      'setTTL',
      setTTL({ ttl: '03:15:00 pm', at: 1798802100000 }),
      (s: RootState) => s.bookingTTL,
      { ttl: '03:15:00 pm', at: 1798802100000, showPopup: false },
    ],
    ['setShowPopup', setShowPopup(true), (s: RootState) => s.bookingTTL.showPopup, true],
    [
      'setUserLocation',
      setUserLocation({ long: 51.4, lat: 25.3, hasLocation: true }),
      (s: RootState) => s.userLocation.location,
      { long: 51.4, lat: 25.3, hasLocation: true },
    ],
  ])('%s sets what it names', (_name, action, read, expected) => {
    const local = createAppStore();
    local.dispatch(action);
    expect(read(local.getState())).toEqual(expected);
  });

  it('setUser replaces the whole record: fields the new one lacks are gone', () => {
    const local = createAppStore();
    local.dispatch(setUser(user({ id: 7, first_name: 'Mariam', email: 'm@example.qa' })));
    // The same id without `email`: a reducer that merged would keep the address of the first
    // record and fail the comparison below.
    local.dispatch(setUser(user({ id: 7, first_name: 'Mariam' })));
    expect(local.getState().user.user).toEqual({ id: 7, first_name: 'Mariam' });
    local.dispatch(setUser(null));
    expect(local.getState().user.user).toBeNull();
  });

  it('clearSearch leaves the advanced search; clearAdvancedSearch empties it and its form', () => {
    const local = createAppStore();
    // Starts from the store's own empty form, so just the two fields checked after the clear
    // differ from it.
    const values = {
      ...local.getState().businessSearch.advancedSearchValues,
      search_query: 'nails',
      area: { id: 2, area_name: 'Lusail' },
    };
    // Both searches are filled before either is cleared; otherwise a clear that reached too far
    // would go unnoticed.
    local.dispatch(setSearching({ isSearching: true, query: 'spa', exact: false }));
    local.dispatch(setAdvancedSearching({ isSearching: true, query: 'nails', searchObject: { area: 2 } }));
    local.dispatch(setAdvancedSearchValues(values));

    local.dispatch(clearSearch());
    let search = local.getState().businessSearch;
    expect(search.searching).toEqual({ isSearching: false, query: null, exact: null });
    expect(search.advancedSearching.isSearching).toBe(true);
    expect(search.advancedSearchValues).toEqual(values);

    local.dispatch(clearAdvancedSearch());
    search = local.getState().businessSearch;
    expect(search.advancedSearching).toEqual({ isSearching: false, query: null, searchObject: null });
    expect(search.advancedSearchValues.search_query).toBe('');
    expect(search.advancedSearchValues.area).toBeNull();
  });

  it('each reset of a search stores a new record, so a clear of nothing is still a change', () => {
    const local = createAppStore();
    const before = local.getState().businessSearch;
    local.dispatch(clearSearch());
    local.dispatch(clearAdvancedSearch());
    const after = local.getState().businessSearch;
    // `not.toBe` compares references and `toEqual` compares contents: the record is as empty as
    // before, yet it is a new object, so a selector returning it sees a change.
    expect(after.searching).not.toBe(before.searching);
    expect(after.advancedSearching).not.toBe(before.advancedSearching);
    expect(after.searching).toEqual(before.searching);
  });

  it('a new notification replaces the one held, and a clear leaves none', () => {
    const local = createAppStore();
    local.dispatch(setNotificationAction({ action: 'upcoming_booking', data: { booking_id: 'a', business_id: 1 } }));
    // No clear comes between the two dispatches, so the second has to win over a record that is
    // still held.
    local.dispatch(setNotificationAction({ action: 'review_reply', data: { booking_id: 'b', business_id: 2 } }));
    expect(local.getState().notificationAction.notificationAction.action).toBe('review_reply');
    local.dispatch(clearNotificationAction());
    expect(local.getState().notificationAction.notificationAction).toEqual({ action: null, data: null });
  });
});
