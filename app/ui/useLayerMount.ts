/**
 * Keeps a modal layer mounted from its opening to the end of its leave, and no longer. In the
 * browser a modal is drawn in a layer the page appends where the modal mounts, and later layers
 * stand above earlier ones: mounted at its opening, a pop-up or picker opened from a sheet
 * stands above that sheet, whichever of them the app mounted first.
 */
import { useCallback, useState } from 'react';

export interface LayerMount {
  /** render the modal while set */
  mounted: boolean;
  /** call when the modal has finished going away */
  onGone: () => void;
}

export function useLayerMount(visible: boolean): LayerMount {
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const onGone = useCallback(() => setMounted(false), []);
  return { mounted: mounted || visible, onGone };
}
