/** The advanced search sheet's business categories: a row of tiles, each chosen or not. */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AdvancedSearchValues } from '@/core/store';
import type { AdvancedSearchMeta } from '@protocol';
import { ltr } from '@/ui/bidi';
import Skeleton from '@/ui/Skeleton';
import Text from '@/ui/Text';
import { FixedColors, FontSizes } from '@/ui/theme';
import { toggleState } from '@/platform/toggleState';
import { isCategoryChosen, toggleCategory } from './advancedForm';
import { advancedSheetStyles } from './advancedSheetStyles';

/**
 * The numbers serve as both data and keys. With 84 for a tile and 8 for its margin, six
 * placeholders fill 552, wider than a usual phone held upright.
 */
const TILE_PLACEHOLDERS = Array.from({ length: 6 }, (_, index) => index);

export interface CategoryTilesProps {
  /**
   * The choices live with the host: the tiles keep no state of their own and show a new choice
   * once the host passes the changed form back.
   */
  form: AdvancedSearchValues;
  /**
   * Takes the complete form values, not just the changed category. They are worked out from the
   * form of the current render, so the host has to render again before the next press can build on
   * this one.
   */
  write: (next: AdvancedSearchValues) => void;
  /** the categories, in the order to show */
  types: AdvancedSearchMeta['Types'];
  /** the choices are being asked for: placeholders show */
  loading: boolean;
}

/**
 * The title counts the choices from the form and not from `types`, so the count stays up while
 * placeholders show; with two chosen it ends in the number 2 and the translated word in brackets,
 * and with none the brackets go.
 */
export default function CategoryTiles({ form, write, types, loading }: CategoryTilesProps) {
  const { t } = useTranslation();
  return (
    <>
      <Text style={advancedSheetStyles.title}>
        {t('explore:category')}
        {form.category.length > 0 ? ` (${ltr(form.category.length)} ${t('explore:applied')})` : ''}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {loading
          ? TILE_PLACEHOLDERS.map((index) => (
              <View key={index} style={styles.tile}>
                <Skeleton width={70} height={70} borderRadius={35} />
                <Skeleton width={80} height={20} style={styles.tileLabel} />
              </View>
            ))
          : types.map((type) => {
              // Worked out once per tile, so the image, the accessibility state and the label's
              // colour agree.
              const chosen = isCategoryChosen(form, type.type_id);
              return (
                <Pressable
                  key={String(type.type_id)}
                  testID="category-tile"
                  accessibilityRole="button"
                  {...toggleState(chosen)}
                  accessibilityLabel={type.name}
                  onPress={() => write(toggleCategory(form, type))}
                  style={styles.tile}
                >
                  <Image source={{ uri: chosen ? type.image : type.image_grayed }} style={styles.tileImage} />
                  <Text numberOfLines={2} style={[styles.tileName, chosen && advancedSheetStyles.chosenText]}>
                    {type.name}
                  </Text>
                </Pressable>
              );
            })}
      </ScrollView>
    </>
  );
}

/**
 * The placeholder circle in the row above is 70 across like `tileImage`, and both kinds of tile
 * share the 84-wide `tile`, so the columns stay in place when the categories arrive.
 */
const styles = StyleSheet.create({
  tiles: { paddingVertical: 4 },
  tile: { width: 84, alignItems: 'center', marginEnd: 8 },
  tileImage: { width: 70, height: 70, resizeMode: 'contain' },
  tileLabel: { marginTop: 6 },
  tileName: { marginTop: 6, textAlign: 'center', fontSize: FontSizes.f12, color: FixedColors.textGrey },
});
