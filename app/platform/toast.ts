/** Toasts on phones: Android's own; iOS has none, so the app draws its own there. */
import { Platform, ToastAndroid } from 'react-native';

import type { ToastLayer } from './toast.types';
import { showOwnToast, useOwnToast } from './toastState';

const systemToasts = Platform.OS === 'android';

export function showToast(text: string): void {
  if (systemToasts) ToastAndroid.show(text, ToastAndroid.SHORT);
  else showOwnToast(text);
}

const noToast = (): string | null => null;

export const useShownToast: () => string | null = systemToasts ? noToast : useOwnToast;

export const toastLayer = { showToast, useShownToast } satisfies ToastLayer;
