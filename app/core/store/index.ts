/**
 * The application store: one for the whole process, never saved on the device.
 * `store` is reachable outside React too (push handlers dispatch to it).
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import bookingTTL from './slices/bookingTTL';
import businessSearch from './slices/businessSearch';
import initialRoute from './slices/initialRoute';
import InternetConnection from './slices/internetConnection';
import notificationAction from './slices/notificationAction';
import screenIndex from './slices/screenIndex';
import user from './slices/user';
import userLocation from './slices/userLocation';

const slices = combineReducers({
  initialRoute,
  user,
  screenIndex,
  businessSearch,
  bookingTTL,
  userLocation,
  notificationAction,
  InternetConnection,
});

const RESET = 'store/reset';

/** Puts every slice back at its initial value (tests share the process-wide store). */
export const resetStore = () => ({ type: RESET }) as const;

const rootReducer: typeof slices = (state, action) => slices(action.type === RESET ? undefined : state, action);

export type RootState = ReturnType<typeof slices>;

/** A fresh store at its initial values (tests take one each). */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = createAppStore();

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export * from './slices/bookingTTL';
export * from './slices/businessSearch';
export * from './slices/initialRoute';
export * from './slices/internetConnection';
export * from './slices/notificationAction';
export * from './slices/screenIndex';
export * from './slices/user';
export * from './slices/userLocation';
