/** The business screen's row of tabs: placeholders for the labels until the business has loaded. */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Skeleton from '@/ui/Skeleton';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import type { BusinessTabKey } from './businessTabs';

/**
 * Used as the bar's fixed height in `styles.tabBar`, so the row takes the same space whether it
 * holds placeholders or labels.
 */
const TAB_BAR_HEIGHT = 45;
const TAB_LABEL_GREY = '#5F6B7A';

interface BusinessTabBarProps {
  /** the tabs the business has, in order */
  tabs: readonly BusinessTabKey[];
  /** the position of the tab shown */
  index: number;
  /** the business is still loading */
  loading: boolean;
  /** called with the position of the tab pressed */
  onSelect: (position: number) => void;
}

/**
 * Holds no state of its own: `index` comes from the parent, and a press only reports a position.
 * That position counts within `tabs`, not within `ALL_TABS`, so without a staff tab position 2
 * means reviews rather than staff.
 */
export default function BusinessTabBar({ tabs, index, loading, onSelect }: BusinessTabBarProps) {
  const { t } = useTranslation();
  // Loading swaps only what is drawn. The tabs stay pressable, and their accessibility labels are
  // translated from the key at once, so a screen reader can name a tab while its skeleton shows.
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.tabBar}
      contentContainerStyle={styles.tabBarContent}
    >
      {tabs.map((key, position) => (
        <Pressable
          key={key}
          accessibilityRole="tab"
          accessibilityLabel={t(`business:${key}`)}
          aria-selected={position === index}
          onPress={() => onSelect(position)}
          style={styles.tab}
        >
          {loading ? (
            <Skeleton width={80} height={14} />
          ) : (
            <Text numberOfLines={1} style={[styles.tabLabel, position === index && styles.tabLabelShown]}>
              {t(`business:${key}`)}
            </Text>
          )}
          {!loading && position === index && <View testID="tab-indicator" style={styles.indicator} />}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default, so `flexGrow: 0` stops the bar claiming spare height. In the
 * content, `flexGrow: 1` spreads few tabs over the full width, while many still scroll. The
 * indicator is absolute so that showing it does not shift the label.
 */
const styles = StyleSheet.create({
  tabBar: {
    height: TAB_BAR_HEIGHT,
    flexGrow: 0,
    backgroundColor: FixedColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FixedColors.idleBorder,
  },
  tabBarContent: { flexGrow: 1 },
  tab: { flexGrow: 1, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f13, color: TAB_LABEL_GREY },
  tabLabelShown: { color: Colors.main },
  indicator: { position: 'absolute', bottom: 0, start: 8, end: 8, height: 2, backgroundColor: Colors.main },
});
