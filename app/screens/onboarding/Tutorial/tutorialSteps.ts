/**
 * The order in which the tutorial's pages are stepped through: from the first to the last,
 * except where the paging list runs from its far end (iOS under right to left), where it
 * opens on the last page and steps towards the first.
 */
export const TUTORIAL_PAGE_COUNT = 4;

export interface TutorialSteps {
  /** The page the list opens on. */
  first: number;
  /** The page after `index`. */
  next: (index: number) => number;
  /** Whether `index` is the final step, where the main button finishes. */
  isLast: (index: number) => boolean;
}

export function tutorialSteps(fromFarEnd: boolean, pageCount = TUTORIAL_PAGE_COUNT): TutorialSteps {
  const lastPage = pageCount - 1;
  if (fromFarEnd) {
    return { first: lastPage, next: (index) => index - 1, isLast: (index) => index === 0 };
  }
  return { first: 0, next: (index) => index + 1, isLast: (index) => index === lastPage };
}
