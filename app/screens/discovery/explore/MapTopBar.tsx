/**
 * The top of the map: the search bar, and below it the buttons that take the camera to the
 * user and show the markers' details.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/ui/icons';
import { Colors, FixedColors, Shadows } from '@/ui/theme';
import { toggleState } from '@/platform/toggleState';
import SearchBar, { type SearchBarProps } from './SearchBar';

export interface MapTopBarProps {
  /**
   * Handed on to `SearchBar` whole; `ExploreMap` fills it from the controls of `useMapSearch`.
   */
  bar: SearchBarProps;
  /** the my-location button was pressed */
  onMyLocation: () => void;
  /** the markers show their details */
  details: boolean;
  /**
   * Carries no value: the host flips its own state and the result returns through `details`.
   */
  onToggleDetails: () => void;
}

/**
 * Keeps no state of its own. The container spans the full width above the map, so `box-none` is
 * what lets touches between the bar and the buttons through to it.
 */
export default function MapTopBar({ bar, onMyLocation, details, onToggleDetails }: MapTopBarProps) {
  const { t } = useTranslation();
  // Keeps the bar clear of the status bar or notch: an inset of 47 gives a top padding of 57.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.top, { paddingTop: insets.top + 10 }]} pointerEvents="box-none">
      <SearchBar {...bar} />
      <View style={styles.controls}>
        <Pressable
          testID="my-location"
          accessibilityRole="button"
          accessibilityLabel={t('explore:location')}
          onPress={onMyLocation}
          style={styles.control}
        >
          <MaterialIcons name="my-location" size={20} color={FixedColors.textGrey} />
        </Pressable>
        <Pressable
          testID="marker-details"
          accessibilityRole="button"
          {...toggleState(details)}
          onPress={onToggleDetails}
          style={styles.control}
        >
          <MaterialIcons name="info-outline" size={20} color={details ? Colors.main : FixedColors.textGrey} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The search bar is 90% wide and centred, which leaves 5% on either side; the 5% end margin lines
 * the buttons up with its edge. `start` and `end` follow the reading direction, so the buttons
 * change sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, start: 0, end: 0 },
  controls: { alignSelf: 'flex-end', marginTop: 12, marginEnd: '5%' },
  control: {
    width: 40,
    height: 40,
    marginBottom: 10,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FixedColors.white,
    ...Shadows.floatingButton,
  },
});
