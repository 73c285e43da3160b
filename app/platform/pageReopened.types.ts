/** Whether this start is the same app opened again in place, not opened through a link. */
export interface PageReopenedLayer {
  pageReopened(): boolean;
}
