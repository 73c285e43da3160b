/**
 * The English `common` texts, also shown for keys Arabic lacks.
 */
export default {
  Home: 'Home',
  Explore: 'Explore',
  Appointments: 'Appointments',
  Profile: 'Profile',
  tryAgain: 'Try again later',
  loading: 'Loading...',
};
