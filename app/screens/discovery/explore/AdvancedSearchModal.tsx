/**
 * `AdvancedSearchModal`: the sheet that composes an advanced search from a text, an area,
 * services, categories, general options and (on the list) a sort order. The form lives in the
 * store and keeps every edit; Show Result turns it into the search the host then runs, Clear
 * ends the advanced search. The choices are loaded once, when the sheet is put in place.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AdvancedSearchObject } from '@protocol/requests';
import BottomSheet from '@/ui/BottomSheet';
import Button from '@/ui/Button';
import { isRTL } from '@/ui/isRTL';
import SquareCheckBox from '@/ui/SquareCheckBox';
import Text from '@/ui/Text';
import TextLink from '@/ui/TextLink';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import AdvancedFields from './AdvancedFields';
import AdvancedPickers from './AdvancedPickers';
import { isFormEmpty, isOptionChosen, toggleOption } from './advancedForm';
import { advancedSheetStyles } from './advancedSheetStyles';
import CategoryTiles from './CategoryTiles';
import SortOrders from './SortOrders';
import { useAdvancedSearch } from './useAdvancedSearch';

/**
 * The arrow is one image for both directions of writing; the header flips it for right to left.
 */
const backArrow = require('@/assets/images/back.png');

/**
 * The host owns `visible` and runs the search. The sheet only reports presses, so it stays open
 * until the host changes `visible`.
 */
export interface AdvancedSearchModalProps {
  visible: boolean;
  /**
   * Called by the header button and by the bottom sheet's own closing. Neither touches the form,
   * so the edits are there at the next opening.
   */
  backPress: () => void;
  /** Show Result was pressed, with the form's text and the search object */
  onResultPress: (query: string, searchObject: AdvancedSearchObject) => void;
  /**
   * Handed to `useAdvancedSearch` together with the other callbacks; the Clear link calls the
   * hook's `clear`, not this directly.
   */
  onClearPress: () => void;
  /** leave out the sort section */
  hideSort?: boolean;
}

/**
 * Lays out the sheet and leaves the work to `useAdvancedSearch`, which supplies the form, the
 * loaded choices, the open picker and the actions. Fields, tiles, options and sort orders share
 * one `form` and one `write`, and `write` takes a whole form, so a section that left out the other
 * fields would lose their choices.
 */
export default function AdvancedSearchModal({
  visible,
  backPress,
  onResultPress,
  onClearPress,
  hideSort = false,
}: AdvancedSearchModalProps) {
  const { t } = useTranslation();
  // Called on every render, also while the sheet is hidden, so the hook's state does not start
  // over at each opening.
  const { form, meta, loading, picker, setPicker, write, showResult, clear } = useAdvancedSearch({
    visible,
    backPress,
    onResultPress,
    onClearPress,
  });

  // The header and the bottom bar stand outside the scroll view and stay in sight while the
  // sections scroll. Until `meta` is there each section gets an empty list, which leaves the text
  // field usable. Show Result is disabled while `isFormEmpty` holds. The pickers are mounted only
  // while the sheet is visible, so one left open cannot stand over a closed sheet.
  return (
    <BottomSheet visible={visible} onClose={backPress} heightShare={0.85} swipeToClose={false}>
      <View testID="advanced-search-sheet" style={styles.sheet}>
        <Pressable accessibilityRole="button" onPress={backPress} style={styles.header}>
          <Image source={backArrow} style={[styles.backArrow, isRTL() && styles.mirrored]} />
          <Text style={styles.headerTitle}>{t('explore:advancedSearch')}</Text>
        </Pressable>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AdvancedFields form={form} write={write} openPicker={setPicker} />
          <CategoryTiles form={form} write={write} types={meta?.Types ?? []} loading={loading} />

          <Text style={advancedSheetStyles.title}>{t('explore:generalOptions')}</Text>
          <View style={styles.options}>
            {(meta?.ServiceSpecific ?? []).map((option) => (
              <SquareCheckBox
                key={option.service_specific}
                value={isOptionChosen(form, option)}
                toggle={() => write(toggleOption(form, option))}
                text={option.name}
                containerExtraStyle={styles.option}
              />
            ))}
          </View>

          {hideSort ? null : <SortOrders form={form} write={write} orders={meta?.OrderBy ?? []} />}
        </ScrollView>
        <View style={styles.bar}>
          <TextLink text={t('explore:clear')} onPress={clear} />
          <Button
            label={t('explore:showResult')}
            onPress={showResult}
            disabled={isFormEmpty(form)}
            extraStyle={styles.showResult}
            textExtraStyle={styles.showResultText}
          />
        </View>
        {visible ? (
          <AdvancedPickers picker={picker} setPicker={setPicker} form={form} write={write} meta={meta} />
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * Options take half the width each and wrap, which puts them two to a row. `mirrored` flips the
 * back arrow by a horizontal scale of -1.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  backArrow: { width: 22, height: 22, marginEnd: 10 },
  mirrored: { transform: [{ scaleX: -1 }] },
  headerTitle: { fontFamily: Fonts.bold, fontSize: FontSizes.f18, color: FixedColors.headerGrey },
  content: { paddingHorizontal: 16, paddingBottom: 20 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { width: '50%', marginBottom: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: FixedColors.idleBorder,
  },
  showResult: { width: 130, height: 45 },
  showResultText: { fontSize: FontSizes.f14 },
});
