/** How the platform's own widgets behave under a right-to-left layout, where screens must make up for it. */
export interface RightToLeftLayer {
  /** Whether a horizontal paging list starts from its far end: it opens on its last item and pages towards the first. */
  pagingListStartsAtFarEnd(): boolean;
  /** Whether a switch keeps its left-to-right look, so it must be mirrored by hand. */
  switchNeedsMirroring(): boolean;
}
