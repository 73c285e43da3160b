/**
 * On phones a field loses its focus when the keyboard is closed or another field takes it, not
 * at the start of a press elsewhere: what follows a blur may run at once.
 */
import type { AfterPress } from './pressEnd.types';

export const afterPress = ((then) => {
  then();
  return () => undefined;
}) satisfies AfterPress;
