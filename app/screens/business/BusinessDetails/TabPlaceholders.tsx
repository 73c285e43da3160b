/** What the about, staff and albums tabs show while their content loads. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { scaleSize } from '@/ui/scaleSize';
import Skeleton from '@/ui/Skeleton';

const STAFF_CELLS = 6;
const ALBUM_CARDS = 9;
const ABOUT_TITLE_BAR = 20;

/**
 * The about tab's placeholders, on the loaded tab's 90 % column: a title bar, a short line and a
 * block 150 high, then a title bar over a block 250 high and one over a block 200 high.
 */
export function AboutPlaceholder() {
  return (
    <ScrollView testID="about-loading" scrollEnabled={false} contentContainerStyle={styles.aboutPage}>
      <Skeleton width="60%" height={ABOUT_TITLE_BAR} />
      <Skeleton width="35%" height={14} style={styles.gap} />
      <Skeleton height={150} borderRadius={10} style={styles.gap} />
      <Skeleton width="45%" height={ABOUT_TITLE_BAR} style={styles.gapLarge} />
      <Skeleton height={250} borderRadius={10} style={styles.gap} />
      <Skeleton width="45%" height={ABOUT_TITLE_BAR} style={styles.gapLarge} />
      <Skeleton height={200} borderRadius={10} style={styles.gap} />
    </ScrollView>
  );
}

export function StaffPlaceholder() {
  return (
    <View testID="staff-loading" style={[styles.page, styles.grid]}>
      {Array.from({ length: STAFF_CELLS }, (_cell, index) => (
        <Skeleton key={index} width="48%" height={190} borderRadius={10} style={styles.cell} />
      ))}
    </View>
  );
}

export function AlbumsPlaceholder() {
  return (
    <ScrollView testID="albums-loading" scrollEnabled={false} contentContainerStyle={styles.page}>
      {Array.from({ length: ALBUM_CARDS }, (_card, index) => (
        <Skeleton key={index} height={scaleSize(160)} borderRadius={10} style={styles.gap} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  aboutPage: { width: '90%', alignSelf: 'center', paddingTop: 20, paddingBottom: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { marginBottom: 14 },
  gap: { marginTop: 12 },
  gapLarge: { marginTop: 24 },
});
