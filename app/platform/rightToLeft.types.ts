/** How the platform's own widgets behave under a right-to-left layout, where screens must make up for it. */
export interface RightToLeftLayer {
  /** Whether a horizontal paging list starts from its far end: it opens on its last item and pages towards the first. */
  pagingListStartsAtFarEnd(): boolean;
  /** Whether a switch keeps its left-to-right look, so it must be mirrored by hand. */
  switchNeedsMirroring(): boolean;
  /**
   * A horizontal list's own scroll offset for an offset counted from its start edge; the same
   * function turns the list's offset back into one counted from the start edge.
   */
  listOffset(fromStartEdge: number, rtl: boolean): number;
}
