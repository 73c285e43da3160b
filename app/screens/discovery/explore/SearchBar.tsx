/**
 * `SearchBar`: the search field of the explore list and the map. It takes no typing: a press
 * asks the host for its search sheet. It ends in Clear while a text search is set, otherwise
 * in More, which opens the advanced search and is marked while one is applied.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isRTL } from '@/ui/isRTL';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { toggleState } from '@/platform/toggleState';

const exploreIcon = require('@/assets/images/Explore.png');
const searchMoreIcon = require('@/assets/images/searchMore.png');

export interface SearchBarProps {
  onSearchPress: () => void;
  onMorePress: () => void;
  /** Clear stands in place of More */
  showClear: boolean;
  onClearButtonPress: () => void;
  /** an advanced search is applied: More takes its applied look */
  showAdvancedClear: boolean;
  /** the text shown in the field */
  query?: string | null;
  /** false: the bar is drawn faintly and lets touches through */
  showSearchBar: boolean;
  /** laid over the bar's own look */
  extraStyle?: StyleProp<ViewStyle>;
}

export default function SearchBar({
  onSearchPress,
  onMorePress,
  showClear,
  onClearButtonPress,
  showAdvancedClear,
  query,
  showSearchBar,
  extraStyle,
}: SearchBarProps) {
  const { t } = useTranslation();
  const hasQuery = !!query;
  return (
    <View
      testID="search-bar"
      pointerEvents={showSearchBar ? 'auto' : 'none'}
      style={[styles.bar, !showSearchBar && styles.faint, extraStyle]}
    >
      <View style={styles.row}>
        <Pressable testID="search-field" accessibilityRole="search" onPress={onSearchPress} style={styles.field}>
          <Image source={exploreIcon} style={styles.icon} />
          <Text
            numberOfLines={1}
            style={[styles.text, hasQuery ? styles.query : styles.placeholder, isRTL() && styles.rightAligned]}
          >
            {hasQuery ? query : t('explore:searchFor')}
          </Text>
        </Pressable>
        {showClear ? (
          <Pressable accessibilityRole="button" onPress={onClearButtonPress} style={[styles.button, styles.clear]}>
            <Text style={styles.buttonText}>{t('explore:clear')}</Text>
          </Pressable>
        ) : (
          <Pressable
            testID="search-more"
            accessibilityRole="button"
            {...toggleState(showAdvancedClear)}
            onPress={onMorePress}
            style={[styles.button, showAdvancedClear && styles.applied]}
          >
            <Image source={searchMoreIcon} style={styles.moreIcon} />
            <Text style={styles.buttonText}>{t('explore:more')}</Text>
            {showAdvancedClear ? <View testID="search-more-mark" style={styles.mark} /> : null}
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '90%',
    height: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FixedColors.white,
    borderWidth: 1,
    borderColor: '#C2C6C7',
    borderRadius: 10,
  },
  faint: { opacity: 0.2 },
  row: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 48 },
  icon: { width: 18, height: 18, marginEnd: 8 },
  text: { flex: 1, fontSize: FontSizes.f14, textAlign: 'left' },
  rightAligned: { textAlign: 'right' },
  query: { fontFamily: Fonts.bold, color: FixedColors.titleGrey },
  placeholder: { fontFamily: Fonts.regular, color: FixedColors.textGrey },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: FixedColors.white,
  },
  clear: { backgroundColor: FixedColors.paleBlue },
  applied: { backgroundColor: '#256EE91A' },
  moreIcon: { width: 16, height: 16, marginEnd: 5 },
  buttonText: { color: Colors.main, fontFamily: Fonts.semiBold, fontSize: FontSizes.f13 },
  mark: {
    position: 'absolute',
    top: -3,
    end: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.main,
  },
});
