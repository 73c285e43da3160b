/**
 * Starts a component's own state afresh when a value it was seeded from changes (a route
 * parameter, a record handed in, a sheet's `visible`): `reset` runs while drawing, the first
 * time the values differ from the ones last seen, so the stale state is never shown. The
 * values are compared one by one, as an effect's dependencies are; the first drawing only
 * records them.
 */
import { useState } from 'react';

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

export function useResetOnChange(values: readonly unknown[], reset: () => void): void {
  const [seen, setSeen] = useState(values);
  if (!sameValues(seen, values)) {
    setSeen(values);
    reset();
  }
}
