/** The inbox's time stamp: "DD MMM YYYY hh:mm a" on the device's clock, its names English in both languages. */
import { showMoment } from '@/i18n/dateFormat';

export const notificationTime = (iso: string): string => showMoment(iso, 'DD MMM YYYY hh:mm a');
