/**
 * The form-check convention: a field is checked by its `Validation` rules 1000 ms after a
 * change, emptying a field clears its message at once, and a message shows only while its
 * field holds text.
 *
 * Two ways of waiting:
 * - `shared`: one pending check for the whole form. Each change schedules the changed field's
 *   check and cancels the one still pending, whichever field it was for; that field keeps its
 *   old message until it changes again.
 * - `perField`: every field waits on its own; a change in one field leaves the others' checks alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/lib/useLatest';
import { Validation, type ValidationOptions } from './validation';

export type CheckMode = 'shared' | 'perField';

const CHECK_DELAY_MS = 1000;

/** The one timer key of a form whose fields share their pending check. */
const SHARED = Symbol('shared');

export interface FormChecks<Field extends string> {
  /** each field's message, null while it has none or its text is empty */
  errors: Record<Field, string | null>;
  /** reports a field's new text; call it on every change */
  change: (field: Field, text: string) => void;
}

/**
 * `rules` are read when a check runs, so a rule that compares with another field (a password
 * to confirm) sees that field's latest text.
 */
export function useFormChecks<Field extends string>(
  rules: Record<Field, ValidationOptions>,
  mode: CheckMode = 'shared',
): FormChecks<Field> {
  const rulesRef = useLatest(rules);
  const timers = useRef(new Map<Field | typeof SHARED, ReturnType<typeof setTimeout>>());
  const [messages, setMessages] = useState<Partial<Record<Field, string | null>>>({});
  const [texts, setTexts] = useState<Partial<Record<Field, string>>>({});

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const change = useCallback(
    (field: Field, text: string) => {
      setTexts((previous) => ({ ...previous, [field]: text }));
      if (text === '') setMessages((previous) => ({ ...previous, [field]: null }));
      const key = mode === 'shared' ? SHARED : field;
      const pending = timers.current.get(key);
      if (pending !== undefined) clearTimeout(pending);
      timers.current.set(
        key,
        setTimeout(() => {
          timers.current.delete(key);
          const message = Validation(text, rulesRef.current[field]);
          setMessages((previous) => ({ ...previous, [field]: message }));
        }, CHECK_DELAY_MS),
      );
    },
    [mode, rulesRef],
  );

  const errors = {} as Record<Field, string | null>;
  for (const field of Object.keys(rules) as Field[]) {
    errors[field] = texts[field] ? (messages[field] ?? null) : null;
  }

  return { errors, change };
}
