/** How the booked lines are drawn: which row kind a line is, and which line can still be changed. */
import type { IncludedService } from '@protocol';

export type LineKind = 'Service' | 'CombinedService' | 'SingleService';

/** The row a line is drawn as; null for a kind the app does not know, which is not drawn. */
export function lineKind(line: Pick<IncludedService, 'service_type' | 'package_type'>): LineKind | null {
  if (line.service_type === 1) return 'Service';
  if (line.service_type !== 2) return null;
  if (line.package_type === 'combined' || line.package_type === 'parallel') return 'CombinedService';
  if (line.package_type === 'single') return 'SingleService';
  return null;
}

/** Only the last line of a booking can be deleted or have its staff changed. */
export const lineEditable = (index: number, count: number) => index === count - 1;
