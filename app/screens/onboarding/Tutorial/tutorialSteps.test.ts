/*
 * Checks the stepping order by itself, without a screen, in both directions.
 */
import { tutorialSteps } from './tutorialSteps';

/** The pages visited from the first, following `next` until the last step. */
function walk(fromFarEnd: boolean): number[] {
  const steps = tutorialSteps(fromFarEnd);
  const visited = [steps.first];
  // The length limit ends the walk after five pages at most, so an `isLast` that never holds fails
  // the comparison instead of looping forever.
  while (!steps.isLast(visited[visited.length - 1]) && visited.length <= 4)
    visited.push(steps.next(visited[visited.length - 1]));
  return visited;
}

describe('tutorialSteps', () => {
  it.each([
    [false, [0, 1, 2, 3]],
    [true, [3, 2, 1, 0]],
  ])('from the far end: %s runs %j', (fromFarEnd, order) => {
    expect(walk(fromFarEnd)).toEqual(order);
  });

  it.each([
    [true, 0],
    [false, 3],
  ])('from the far end: %s, only page %i is the last step', (fromFarEnd, lastPage) => {
    const { isLast } = tutorialSteps(fromFarEnd);
    expect([0, 1, 2, 3].filter(isLast)).toEqual([lastPage]);
  });
});
