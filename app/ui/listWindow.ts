/**
 * How the app's long vertical lists draw their rows: a screenful first, then a couple of rows
 * per task, so a page that arrives is mounted over several short tasks instead of one long
 * one, and every row at a fixed length, so a row needs no layout callback (the list knows
 * where each row stands without measuring it).
 */
import type { FlatListProps, LayoutChangeEvent } from 'react-native';

type WindowProps = Pick<
  FlatListProps<unknown>,
  'initialNumToRender' | 'maxToRenderPerBatch' | 'updateCellsBatchingPeriod' | 'windowSize'
>;

/** The drawing window of a long vertical list of rows. */
export const LONG_LIST_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 16,
  windowSize: 11,
} satisfies WindowProps;

/** Where each row of a list of rows `length` long stands, the first one `leading` below the list's top. */
export function fixedRows<T>(length: number, leading = 0) {
  return (_data: ArrayLike<T> | null | undefined, index: number) => ({
    length,
    offset: leading + length * index,
    index,
  });
}

/**
 * Where each row of a list of rows `length` long stands below a header of its own height:
 * `onHeaderLayout` goes on the header's view, and `getItemLayout` follows it as it grows.
 */
export function rowsBelowHeader<T>(length: number) {
  let leading = 0;
  return {
    getItemLayout: (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length,
      offset: leading + length * index,
      index,
    }),
    onHeaderLayout: (event: LayoutChangeEvent) => {
      leading = event.nativeEvent.layout.height;
    },
  };
}
