/**
 * `AdvancedSearchModal`: the sheet that composes an advanced search from a text, an area,
 * services, categories, general options and (on the list) a sort order. The form lives in the
 * store and keeps every edit; Show Result turns it into the search the host then runs, Clear
 * ends the advanced search. The choices are loaded once, when the sheet is put in place.
 */
import { MaterialIcons } from '@/ui/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Server } from '@/core/api/Server';
import { useServerRecord } from '@/core/useServerRecord';
import {
  clearAdvancedSearch,
  clearSearch,
  setAdvancedSearching,
  setAdvancedSearchValues,
  type AdvancedSearchValues,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import type { AdvancedSearchMeta } from '@protocol';
import type { AdvancedSearchObject } from '@protocol/requests';
import BottomSheet from '@/ui/BottomSheet';
import Button from '@/ui/Button';
import CheckBox from '@/ui/CheckBox';
import DropDown from '@/ui/DropDown';
import { isRTL } from '@/ui/isRTL';
import Skeleton from '@/ui/Skeleton';
import SquareCheckBox from '@/ui/SquareCheckBox';
import Text from '@/ui/Text';
import TextInput from '@/ui/TextInput';
import TextLink from '@/ui/TextLink';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { ltr } from '@/ui/bidi';
import { useResetOnChange } from '@/ui/useResetOnChange';
import {
  buildSearchObject,
  chosenServiceOptions,
  isCategoryChosen,
  isFormEmpty,
  isOptionChosen,
  toggleCategory,
  toggleOption,
} from './advancedForm';
import { toggleState } from '@/platform/toggleState';

const exploreIcon = require('@/assets/images/Explore.png');
const locationIcon = require('@/assets/images/location.png');
const backArrow = require('@/assets/images/back.png');

type MetaService = AdvancedSearchMeta['MetaServices'][number];
type Area = AdvancedSearchMeta['Areas'][number];

const TILE_PLACEHOLDERS = Array.from({ length: 6 }, (_, index) => index);

export interface AdvancedSearchModalProps {
  visible: boolean;
  backPress: () => void;
  /** Show Result was pressed, with the form's text and the search object */
  onResultPress: (query: string, searchObject: AdvancedSearchObject) => void;
  onClearPress: () => void;
  /** leave out the sort section */
  hideSort?: boolean;
}

export default function AdvancedSearchModal({
  visible,
  backPress,
  onResultPress,
  onClearPress,
  hideSort = false,
}: AdvancedSearchModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.businessSearch.advancedSearchValues);
  const { record: meta, loading } = useServerRecord(() => Server.getAdvancedSearchMetaData(), { onFailure: backPress });
  const [picker, setPicker] = useState<'area' | 'service' | null>(null);

  // The pickers start afresh from the form at each opening: a hidden sheet shows none.
  useResetOnChange([visible], () => {
    if (!visible) setPicker(null);
  });

  const write = (next: AdvancedSearchValues) => dispatch(setAdvancedSearchValues(next));

  const showResult = () => {
    const searchObject = buildSearchObject(form);
    dispatch(clearSearch());
    dispatch(setAdvancedSearching({ isSearching: true, query: form.search_query, searchObject }));
    onResultPress(form.search_query, searchObject);
  };

  const clear = () => {
    dispatch(clearAdvancedSearch());
    onClearPress();
  };

  const chosenServices = form.meta_service.map((service) => service.meta_service_name).join(', ');
  const types = meta?.Types ?? [];

  return (
    <BottomSheet visible={visible} onClose={backPress} heightShare={0.85} swipeToClose={false}>
      <View testID="advanced-search-sheet" style={styles.sheet}>
        <Pressable accessibilityRole="button" onPress={backPress} style={styles.header}>
          <Image source={backArrow} style={[styles.backArrow, isRTL() && styles.mirrored]} />
          <Text style={styles.headerTitle}>{t('explore:advancedSearch')}</Text>
        </Pressable>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.field}>
            <Image source={exploreIcon} style={styles.fieldIcon} />
            <TextInput
              testID="advanced-search-text"
              accessibilityLabel={t('explore:searchFor')}
              value={form.search_query}
              onChangeText={(search_query) => write({ ...form, search_query })}
              placeholder={t('explore:searchFor')}
              placeholderTextColor={FixedColors.textGrey}
              autoCorrect={false}
              autoComplete="off"
              style={[styles.fieldText, form.search_query ? styles.chosenText : null]}
            />
          </View>

          <Text style={styles.title}>{t('explore:businessArea')}</Text>
          <Pressable
            testID="area-field"
            accessibilityRole="button"
            onPress={() => setPicker('area')}
            style={styles.field}
          >
            <Image source={locationIcon} style={styles.fieldIcon} />
            <Text style={[styles.fieldText, form.area ? styles.chosenText : styles.placeholder]}>
              {form.area ? form.area.area_name : t('explore:area')}
            </Text>
            <MaterialIcons name="keyboard-arrow-down" size={22} color={FixedColors.textGrey} />
          </Pressable>

          <Text style={styles.title}>{t('business:service')}</Text>
          <Pressable
            testID="service-field"
            accessibilityRole="button"
            onPress={() => setPicker('service')}
            style={styles.field}
          >
            <Text numberOfLines={1} style={[styles.fieldText, chosenServices ? styles.chosenText : styles.placeholder]}>
              {chosenServices || t('business:selectService')}
            </Text>
            <MaterialIcons name="keyboard-arrow-down" size={22} color={FixedColors.textGrey} />
          </Pressable>

          <Text style={styles.title}>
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
                      <Text numberOfLines={2} style={[styles.tileName, chosen && styles.chosenText]}>
                        {type.name}
                      </Text>
                    </Pressable>
                  );
                })}
          </ScrollView>

          <Text style={styles.title}>{t('explore:generalOptions')}</Text>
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

          {hideSort ? null : (
            <>
              <Text style={styles.title}>{t('explore:sortBy')}</Text>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.sorts}
                contentContainerStyle={styles.sortsRow}
              >
                {(meta?.OrderBy ?? []).map((order, position, all) => (
                  <CheckBox
                    key={order.order_by}
                    value={form.order_by?.order_by === order.order_by}
                    toggle={() => write({ ...form, order_by: order })}
                    text={order.name}
                    extraStyle={styles.sortMark}
                    textExtraStyle={styles.sortLabel}
                    style={position < all.length - 1 && styles.sortGap}
                  />
                ))}
              </ScrollView>
            </>
          )}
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
        {visible && picker === 'area' ? (
          <DropDown<Area>
            visible
            title={t('explore:area')}
            data={meta?.Areas ?? []}
            name="area_name"
            initialData={form.area}
            onConfirm={(area) => {
              write({ ...form, area });
              setPicker(null);
            }}
            onClear={() => {
              write({ ...form, area: null });
              setPicker(null);
            }}
            onClose={() => setPicker(null)}
          />
        ) : null}
        {visible && picker === 'service' ? (
          <DropDown<MetaService>
            visible
            multiSelect
            title={t('business:service')}
            data={meta?.MetaServices ?? []}
            name="meta_service_name"
            initialData={chosenServiceOptions(form, meta?.MetaServices ?? [])}
            onConfirm={(meta_service) => {
              write({ ...form, meta_service });
              setPicker(null);
            }}
            onClear={() => {
              write({ ...form, meta_service: [] });
              setPicker(null);
            }}
            onClose={() => setPicker(null)}
          />
        ) : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  backArrow: { width: 22, height: 22, marginEnd: 10 },
  mirrored: { transform: [{ scaleX: -1 }] },
  headerTitle: { fontFamily: Fonts.bold, fontSize: FontSizes.f18, color: FixedColors.headerGrey },
  content: { paddingHorizontal: 16, paddingBottom: 20 },
  title: {
    marginTop: 16,
    marginBottom: 8,
    fontFamily: Fonts.bold,
    fontSize: FontSizes.f14,
    color: FixedColors.titleGrey,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: FixedColors.idleBorder,
    backgroundColor: FixedColors.white,
  },
  fieldIcon: { width: 18, height: 18, marginEnd: 8 },
  fieldText: { flex: 1, fontSize: FontSizes.f14, color: FixedColors.textGrey },
  placeholder: { color: FixedColors.textGrey },
  chosenText: { fontFamily: Fonts.bold, color: Colors.main },
  tiles: { paddingVertical: 4 },
  tile: { width: 84, alignItems: 'center', marginEnd: 8 },
  tileImage: { width: 70, height: 70, resizeMode: 'contain' },
  tileLabel: { marginTop: 6 },
  tileName: { marginTop: 6, textAlign: 'center', fontSize: FontSizes.f12, color: FixedColors.textGrey },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { width: '50%', marginBottom: 12 },
  // The sort options in one row, the gap between one option and the next; a row too long for the sheet scrolls.
  sorts: { flexGrow: 0, marginBottom: 10 },
  sortsRow: { flexDirection: 'row', alignItems: 'center' },
  sortGap: { marginEnd: 20 },
  sortMark: { width: 24, height: 24, borderRadius: 12 },
  sortLabel: { marginStart: 8, fontSize: FontSizes.f14 },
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
