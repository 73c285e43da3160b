/** Toasts in the browser, which has none: the app draws its own. */
import type { ToastLayer } from './toast.types';
import { showOwnToast, useOwnToast } from './toastState';

export const showToast = showOwnToast;

export const useShownToast = useOwnToast;

export const toastLayer = { showToast, useShownToast } satisfies ToastLayer;
