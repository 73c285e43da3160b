/** `TabBar`: the services tab's row of category chips; the selected one is highlighted, the bar scrolls to any chip on request. */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';

/**
 * The services list adds this to the image header's height to find where its first row starts, so
 * the bar's real height must stay equal to it.
 */
export const CHIP_BAR_HEIGHT = 40;
/**
 * Time for the list to render more chips before the second try.
 */
const RETRY_MS = 100;

export interface CategoryChipsProps {
  titles: string[];
  /**
   * Compared with each title by its text; null highlights no chip.
   */
  selected: string | null;
  onChipPress: (index: number) => void;
}

export interface CategoryChipsHandle {
  /** Brings the chip to 40 % of the bar's width from its leading edge. */
  scrollToChip: (index: number) => void;
}

const CategoryChips = forwardRef<CategoryChipsHandle, CategoryChipsProps>(function CategoryChips(
  { titles, selected, onChipPress },
  ref,
) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<string>>(null);
  // The delayed retry below runs in the closure of an earlier render, so it reads the current
  // number of chips from this ref instead of the old titles.
  const count = useRef(titles.length);
  count.current = titles.length;

  useImperativeHandle(
    ref,
    () => ({
      // A window 400 wide leaves 160 points before the chip. The index must lie within the titles,
      // since scrollToIndex throws when it is out of range.
      scrollToChip: (index) => list.current?.scrollToIndex({ index, viewOffset: (width * 2) / 5, animated: true }),
    }),
    [width],
  );

  return (
    <FlatList
      ref={list}
      testID="category-chips"
      horizontal
      data={titles}
      keyExtractor={(title, index) => `${index}-${title}`}
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        // Chips vary in width and the list is given no item layout, so a jump to one not yet
        // measured fails. This goes to an estimate first, such as 8 * 90 = 720, which brings the
        // chips around it into rendering.
        list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
        setTimeout(() => {
          // The titles may have become fewer during the wait: index 5 with 3 chips left is dropped
          // here rather than thrown on.
          if (count.current > 0 && index < count.current)
            list.current?.scrollToIndex({ index, viewOffset: (width * 2) / 5, animated: true });
        }, RETRY_MS);
      }}
      renderItem={({ item, index }) => {
        const chosen = item === selected;
        return (
          <Pressable
            accessibilityRole="tab"
            aria-selected={chosen}
            onPress={() => onChipPress(index)}
            style={[styles.chip, chosen && styles.chipChosen]}
          >
            <Text numberOfLines={1} style={[styles.chipText, chosen && styles.chipTextChosen]}>
              {item}
            </Text>
          </Pressable>
        );
      }}
    />
  );
});

export default CategoryChips;

/**
 * The unselected chip has a transparent border of the same width, so selecting it does not shift
 * its content.
 */
const styles = StyleSheet.create({
  bar: { height: CHIP_BAR_HEIGHT, flexGrow: 0, backgroundColor: Colors.backgroundColor },
  content: { alignItems: 'center', paddingHorizontal: 10 },
  chip: {
    height: 28,
    marginHorizontal: 3,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 0.5,
    borderColor: 'transparent',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: FixedColors.paleBlue, borderColor: Colors.main },
  chipText: { fontSize: FontSizes.f13, color: FixedColors.textGrey },
  chipTextChosen: { fontFamily: Fonts.bold, color: Colors.main },
});
