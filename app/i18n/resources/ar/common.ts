/**
 * The `common` texts in Arabic, keyed as the English ones are.
 */
export default {
  Home: 'الرئيسية',
  Explore: 'استكشف',
  Appointments: 'المواعيد',
  Profile: 'حسابي',
  tryAgain: 'حاول مرة أخرى لاحقاً',
  loading: 'جارٍ التحميل...',
};
