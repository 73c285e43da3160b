/**
 * `Header`: the bar at the top of stack screens, a back arrow with the screen's title and up
 * to three buttons at its end (search, share, filter). It holds no state: every button calls
 * back its screen. The row follows the layout direction, so under right to left the arrow
 * (mirrored by hand) stands at the right and the buttons at the left.
 */
import { MaterialIcons } from '@/ui/icons';
import { Image, StatusBar, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRTL } from './isRTL';
import Text from './Text';
import { Colors, FixedColors, Fonts, FontSizes, Shadows } from './theme';
import { toggleState } from '@/platform/toggleState';

const exploreImage = require('@/assets/images/Explore.png');

/** The bar's height; the back arrow of screens without a header stands in a place of this height too. */
export const HEADER_BAR_HEIGHT = 50;
/** How far the back arrow stands from the start edge, with or without a header. */
export const BACK_ARROW_INSET = 12;

export interface HeaderProps {
  /** the screen's title, already translated */
  title: string;
  /** added after the title's own style */
  titleExtraStyle?: StyleProp<TextStyle>;
  /** the back arrow or the title was tapped */
  onBackPress: () => void;
  /** shows the search button */
  hasSearching?: boolean;
  /** the search button was tapped */
  searchPressed?: () => void;
  /** shows the share button */
  hasShare?: boolean;
  /** the share button was tapped */
  sharePressed?: () => void;
  /** shows the filter button */
  showFilteringButton?: boolean;
  /** the filter button was tapped */
  filteringButtonPressed?: () => void;
  /** a filter is in force: the filter button is drawn highlighted */
  filtering?: boolean;
}

export default function Header({
  title,
  titleExtraStyle,
  onBackPress,
  hasSearching = false,
  searchPressed,
  hasShare = false,
  sharePressed,
  showFilteringButton = false,
  filteringButtonPressed,
  filtering = false,
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View>
      <StatusBar backgroundColor={FixedColors.white} barStyle="dark-content" />
      <View testID="header-top-area" style={[styles.topArea, { height: insets.top }]} />
      <View testID="header-bar" style={styles.bar}>
        <TouchableOpacity
          testID="header-back"
          accessibilityRole="button"
          onPress={() => onBackPress()}
          style={styles.back}
        >
          <MaterialIcons
            testID="header-back-arrow"
            name="arrow-back"
            size={22}
            color={FixedColors.headerGrey}
            style={isRTL() && styles.mirrored}
          />
          <Text numberOfLines={1} style={[styles.title, titleExtraStyle]}>
            {title}
          </Text>
        </TouchableOpacity>
        {hasSearching && (
          <TouchableOpacity
            testID="header-search"
            accessibilityRole="button"
            onPress={() => searchPressed?.()}
            style={styles.square}
          >
            <Image source={exploreImage} resizeMode="contain" style={styles.searchImage} />
          </TouchableOpacity>
        )}
        {hasShare && (
          <TouchableOpacity
            testID="header-share"
            accessibilityRole="button"
            onPress={() => sharePressed?.()}
            style={styles.square}
          >
            <MaterialIcons name="share" size={22} color={FixedColors.titleGrey} />
          </TouchableOpacity>
        )}
        {showFilteringButton && (
          <TouchableOpacity
            testID="header-filter"
            accessibilityRole="button"
            {...toggleState(filtering)}
            onPress={() => filteringButtonPressed?.()}
            style={[styles.filter, filtering && styles.filterActive]}
          >
            <MaterialIcons name="tune" size={20} color={filtering ? FixedColors.white : FixedColors.titleGrey} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  topArea: { backgroundColor: FixedColors.white },
  bar: { height: HEADER_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: FixedColors.white },
  back: {
    flex: 1,
    height: HEADER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: BACK_ARROW_INSET,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: {
    maxWidth: '80%',
    marginStart: 10,
    fontFamily: Fonts.bold,
    fontSize: FontSizes.f20,
    color: FixedColors.headerGrey,
  },
  square: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  searchImage: { width: 20, height: 20, tintColor: FixedColors.titleGrey },
  filter: {
    alignSelf: 'flex-end',
    marginBottom: 4,
    marginHorizontal: 10,
    padding: 6,
    borderRadius: 8,
    backgroundColor: FixedColors.white,
    ...Shadows.floatingButton,
  },
  filterActive: { backgroundColor: Colors.main },
});
