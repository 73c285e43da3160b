/** The texts of both languages: for each, the nine namespaces, each a flat map from key to text. */
import arAppointments from './ar/appointments';
import arAuthentication from './ar/authentication';
import arBooking from './ar/booking';
import arBusiness from './ar/business';
import arCommon from './ar/common';
import arDates from './ar/dates';
import arErrorMessages from './ar/errorMessages';
import arExplore from './ar/explore';
import arProfile from './ar/profile';
import enAppointments from './en/appointments';
import enAuthentication from './en/authentication';
import enBooking from './en/booking';
import enBusiness from './en/business';
import enCommon from './en/common';
import enDates from './en/dates';
import enErrorMessages from './en/errorMessages';
import enExplore from './en/explore';
import enProfile from './en/profile';

export const NAMESPACES = [
  'common',
  'errorMessages',
  'authentication',
  'explore',
  'business',
  'booking',
  'dates',
  'appointments',
  'profile',
] as const;

export type Namespace = (typeof NAMESPACES)[number];

export type Language = 'en' | 'ar';

export const resources: Record<Language, Record<Namespace, Readonly<Record<string, string>>>> = {
  en: {
    common: enCommon,
    errorMessages: enErrorMessages,
    authentication: enAuthentication,
    explore: enExplore,
    business: enBusiness,
    booking: enBooking,
    dates: enDates,
    appointments: enAppointments,
    profile: enProfile,
  },
  ar: {
    common: arCommon,
    errorMessages: arErrorMessages,
    authentication: arAuthentication,
    explore: arExplore,
    business: arBusiness,
    booking: arBooking,
    dates: arDates,
    appointments: arAppointments,
    profile: arProfile,
  },
};
