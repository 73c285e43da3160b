/** How a horizontal list scrolls under right to left on each platform. */
export interface HorizontalScroll {
  /**
   * Under right to left the list runs from its far end: it opens on its last item, steps
   * towards the first, and a row of dots that follows it is mirrored back to run left to right.
   */
  runsFromFarEndUnderRightToLeft: boolean;
  /**
   * The list's own scroll offset for an offset counted from its start edge; the same function
   * turns the list's offset back into one counted from the start edge.
   */
  listOffset(fromStartEdge: number, rtl: boolean): number;
}
