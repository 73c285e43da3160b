/**
 * The top of the advanced search sheet: the text to search for, and the area and service
 * fields that open their pickers.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import type { AdvancedSearchValues } from '@/core/store';
import { MaterialIcons } from '@/ui/icons';
import Text from '@/ui/Text';
import TextInput from '@/ui/TextInput';
import { FixedColors } from '@/ui/theme';
import { advancedSheetStyles as styles } from './advancedSheetStyles';
import type { AdvancedPicker } from './useAdvancedSearch';

/**
 * Both images are loaded with require, so Metro packs them with the app and the fields draw
 * without a request.
 */
const exploreIcon = require('@/assets/images/Explore.png');
const locationIcon = require('@/assets/images/location.png');

/**
 * The component holds no copy of the form. It shows what `form` says and passes every edit up, so
 * a caller that drops a `write` would leave the text box at its old value.
 */
export interface AdvancedFieldsProps {
  /**
   * Here `search_query` is a string, `area` is an object or null, and `meta_service` is a list
   * that must exist even when nothing is chosen.
   */
  form: AdvancedSearchValues;
  /** the form after an edit */
  write: (next: AdvancedSearchValues) => void;
  /** a field was pressed: open its picker */
  openPicker: (picker: Exclude<AdvancedPicker, null>) => void;
}

/**
 * Typing writes a whole new form: the spread carries the area, services and other choices over,
 * and only `search_query` is replaced. The two pressable fields write nothing themselves. They
 * name a picker through `openPicker`, and the picker does the writing.
 */
export default function AdvancedFields({ form, write, openPicker }: AdvancedFieldsProps) {
  const { t } = useTranslation();
  // Two chosen services named A and B read as "A, B", cut to one line where they are drawn. With
  // none chosen the join gives an empty string, which is falsy, so both the placeholder text and
  // the placeholder style are used.
  const chosenServices = form.meta_service.map((service) => service.meta_service_name).join(', ');
  return (
    <>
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
      <Pressable testID="area-field" accessibilityRole="button" onPress={() => openPicker('area')} style={styles.field}>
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
        onPress={() => openPicker('service')}
        style={styles.field}
      >
        <Text numberOfLines={1} style={[styles.fieldText, chosenServices ? styles.chosenText : styles.placeholder]}>
          {chosenServices || t('business:selectService')}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={22} color={FixedColors.textGrey} />
      </Pressable>
    </>
  );
}
