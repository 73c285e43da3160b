import { tutorialSteps } from './tutorialSteps';

/** The pages visited from the first, following `next` until the last step. */
function walk(fromFarEnd: boolean): number[] {
  const steps = tutorialSteps(fromFarEnd);
  const visited = [steps.first];
  while (!steps.isLast(visited[visited.length - 1]) && visited.length <= 4)
    visited.push(steps.next(visited[visited.length - 1]));
  return visited;
}

describe('tutorialSteps', () => {
  it.each([
    [false, [0, 1, 2, 3], 3],
    [true, [3, 2, 1, 0], 0],
  ])('from the far end: %s runs %j, and only page %i is the last step', (fromFarEnd, order, lastPage) => {
    expect(walk(fromFarEnd)).toEqual(order);
    expect([0, 1, 2, 3].filter(tutorialSteps(fromFarEnd).isLast)).toEqual([lastPage]);
  });
});
