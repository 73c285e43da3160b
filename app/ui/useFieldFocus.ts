/**
 * Whether a sheet's field has the focus, for sheets whose height follows it. The focus is taken
 * at once; its loss counts only once a press that took it has ended, so the sheet does not
 * shrink from under the press (a tick box or a header row pressed stays where it was pressed).
 */
import { useEffect, useRef, useState } from 'react';

import { afterPress } from '@/platform/pressEnd';

export function useFieldFocus(onChange?: (focused: boolean) => void) {
  const [focused, setFocused] = useState(false);
  const pending = useRef<(() => void) | null>(null);
  const settle = (next: boolean) => {
    pending.current?.();
    pending.current = null;
    onChange?.(next);
    setFocused(next);
  };
  useEffect(() => () => pending.current?.(), []);
  return {
    focused,
    onFocus: () => settle(true),
    onBlur: () => {
      pending.current?.();
      pending.current = afterPress(() => {
        pending.current = null;
        onChange?.(false);
        setFocused(false);
      });
    },
    /** The sheet closed: no focus, whatever a press still under way may do. */
    reset: () => settle(false),
  };
}
