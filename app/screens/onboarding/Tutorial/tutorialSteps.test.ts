import { tutorialSteps } from './tutorialSteps';

/** The pages visited from the first, following `next` until the last step. */
function walk(platform: string, rtl: boolean): number[] {
  const steps = tutorialSteps(platform, rtl);
  const visited = [steps.first];
  while (!steps.isLast(visited[visited.length - 1]) && visited.length <= 4)
    visited.push(steps.next(visited[visited.length - 1]));
  return visited;
}

describe('tutorialSteps', () => {
  it.each([
    ['ios', false, [0, 1, 2, 3]],
    ['ios', true, [3, 2, 1, 0]],
    ['android', false, [0, 1, 2, 3]],
    ['android', true, [0, 1, 2, 3]],
    ['web', true, [0, 1, 2, 3]],
  ])('on %s (right to left: %s) runs %j', (platform, rtl, order) => {
    expect(walk(platform, rtl)).toEqual(order);
  });

  it.each([
    ['ios', true, 0],
    ['android', true, 3],
  ])('on %s under right to left only page %i is the last step', (platform, rtl, lastPage) => {
    const { isLast } = tutorialSteps(platform, rtl);
    expect([0, 1, 2, 3].filter(isLast)).toEqual([lastPage]);
  });
});
