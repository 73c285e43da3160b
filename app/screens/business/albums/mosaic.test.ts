/*
 * Pins down how a photo list is cut into mosaic blocks, for lengths from 0 to 28, and what becomes
 * of empty entries and of an absent list. The table compares types and sizes, then joins the
 * blocks again to show that no photo is lost, repeated or moved.
 */
import { modifyData } from './mosaic';

const photos = (count: number) => Array.from({ length: count }, (_, index) => `p${index + 1}`);

describe('the album mosaic', () => {
  it.each([
    [0, []],
    [1, [[1, 1]]],
    [
      4,
      [
        [1, 3],
        [2, 1],
      ],
    ],
    [
      12,
      [
        [1, 3],
        [2, 6],
        [3, 3],
      ],
    ],
    [
      27,
      [
        [1, 3],
        [2, 6],
        [3, 3],
        [4, 6],
        [3, 3],
        [2, 6],
      ],
    ],
    [
      28,
      [
        [1, 3],
        [2, 6],
        [3, 3],
        [4, 6],
        [3, 3],
        [2, 6],
        [1, 1],
      ],
    ],
  ])('%p photos make blocks of [type, photos] %j', (count, blocks) => {
    const built = modifyData(photos(count));
    // 27 photos fill one whole run, 3 + 6 + 3 + 6 + 3 + 6; the 28th opens the next run with type
    // 1.
    expect(built.map((block) => [block.type, block.data.length])).toEqual(blocks);
    expect(built.flatMap((block) => block.data)).toEqual(photos(count));
    expect(new Set(built.map((block) => block.id)).size).toBe(built.length);
  });

  it('drops empty entries inside a block and builds nothing without photos', () => {
    // Blocks are cut before empty entries are dropped, so the first covers positions 0 to 2 and
    // keeps two photos, while the second still starts at 3, as its id says.
    expect(modifyData(['a', '', 'b', 'c'])).toEqual([
      { id: '0-1', data: ['a', 'b'], type: 1 },
      { id: '3-2', data: ['c'], type: 2 },
    ]);
    expect(modifyData(undefined)).toEqual([]);
  });
});
