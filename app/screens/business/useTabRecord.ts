/**
 * What a business tab loads once, on mount: the reply's data on success, null until then and
 * after any failure (the tab keeps its placeholders). `flashFailure` shows the standard failure
 * message on every outcome but success.
 */
import { useEffect, useState } from 'react';

import type { Outcome } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import { useLatest } from '@/lib/useLatest';

export function useTabRecord<T>(load: () => Outcome<T>, flashFailure: boolean): T | null {
  const [data, setData] = useState<T | null>(null);
  const latest = useLatest({ load, flashFailure });

  useEffect(() => {
    let live = true;
    void (async () => {
      const reply = await latest.current.load().catch(() => undefined);
      if (!live) return;
      if (reply?.Status === 'Success') setData(reply.Data);
      else if (latest.current.flashFailure) showErrorFlash();
    })();
    return () => {
      live = false;
    };
  }, [latest]);

  return data;
}
