/**
 * The Arabic error texts, imported statically and so present before the Arabic chunk.
 */
export default {
  error: 'خطأ',
};
