/**
 * The English error texts; a code in neither language shows as itself.
 */
export default {
  error: 'Error',
};
