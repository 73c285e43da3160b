/** `modifyData`: an album's photos cut into mosaic blocks of 3 and 6 whose layouts run 1, 2, 3, 4, 3, 2 and round again. */

export type BlockType = 1 | 2 | 3 | 4;

export interface MosaicBlock {
  id: string;
  data: string[];
  type: BlockType;
}

export function modifyData(images: readonly string[] | null | undefined): MosaicBlock[] {
  const photos = images ?? [];
  const blocks: MosaicBlock[] = [];
  let type: BlockType = 1;
  let step = 1;
  for (let start = 0, size = 3; start < photos.length; start += size, size = size === 3 ? 6 : 3) {
    const data = photos.slice(start, start + size).filter((photo) => photo !== '');
    blocks.push({ id: `${start}-${type}`, data, type });
    if (type === 1) step = 1;
    else if (type === 4) step = -1;
    type = (type + step) as BlockType;
  }
  return blocks;
}
