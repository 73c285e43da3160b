/**
 * A screen's record from the server: asked on mount, again whenever `key` changes, and not at
 * all while `load` is null (a hidden sheet). `record` is the data of the last "Success" reply
 * (null until one came; a failure keeps it), `loading` holds from the asking until the reply of
 * the current round; a reply after the screen left or after the round changed is dropped
 * (`useLiveAnswer`). `onSuccess` and `onFailure` see the reply of the current round only.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';

import type { Outcome } from '@/core/api/Server';
import { useLiveAnswer } from '@/ui/useLiveAnswer';
import { useResetOnChange } from '@/ui/useResetOnChange';
import type { ApiError } from '@protocol';

export interface ServerRecordOptions<T> {
  /** asked again whenever one of these changes */
  key?: readonly unknown[];
  /** called with the data of a "Success" reply */
  onSuccess?: (data: T) => void;
  /** called with any other outcome: an "Error" envelope, null for a reply that is not one, nothing when none came */
  onFailure?: (reply: ApiError | null | undefined) => void;
}

export interface ServerRecord<T> {
  record: T | null;
  loading: boolean;
  /** for changes the screen makes to the record itself (a card removed) */
  setRecord: Dispatch<SetStateAction<T | null>>;
}

const NO_KEY: readonly unknown[] = [];

export function useServerRecord<T>(
  load: (() => Outcome<T>) | null,
  { key = NO_KEY, onSuccess, onFailure }: ServerRecordOptions<T> = {},
): ServerRecord<T> {
  const [record, setRecord] = useState<T | null>(null);
  const asking = load !== null;
  const [loading, setLoading] = useState(asking);
  useResetOnChange([asking, ...key], () => setLoading(asking));

  useLiveAnswer(load, key, (reply) => {
    if (reply?.Status === 'Success') {
      setRecord(reply.Data);
      onSuccess?.(reply.Data);
    } else {
      onFailure?.(reply);
    }
    setLoading(false);
  });

  return { record, loading, setRecord };
}
