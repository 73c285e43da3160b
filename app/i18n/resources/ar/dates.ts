/** The `dates` texts in Arabic, under the same keys and with the same placeholders as the English ones. */
import type en from '@/i18n/resources/en/dates';

export default {
  January: 'يناير',
  February: 'فبراير',
  March: 'مارس',
  April: 'أبريل',
  May: 'مايو',
  June: 'يونيو',
  July: 'يوليو',
  August: 'أغسطس',
  September: 'سبتمبر',
  October: 'أكتوبر',
  November: 'نوفمبر',
  December: 'ديسمبر',
  Monday: 'اثنين',
  Tuesday: 'ثلاثاء',
  Wednesday: 'أربعاء',
  Thursday: 'خميس',
  Friday: 'جمعة',
  Saturday: 'سبت',
  Sunday: 'أحد',
} satisfies Record<keyof typeof en, string>;
