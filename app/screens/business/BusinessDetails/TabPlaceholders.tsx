/** What the about, staff and albums tabs show while their content loads. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { scaleSize } from '@/ui/scaleSize';
import Skeleton from '@/ui/Skeleton';

const STAFF_CELLS = 6;
const ALBUM_CARDS = 9;

export function AboutPlaceholder() {
  return (
    <ScrollView testID="about-loading" scrollEnabled={false} contentContainerStyle={styles.page}>
      <Skeleton width="60%" height={22} />
      <Skeleton width="35%" height={16} style={styles.gap} />
      <Skeleton height={80} style={styles.gap} />
      <Skeleton height={170} borderRadius={10} style={styles.gapLarge} />
      <Skeleton width="40%" height={18} style={styles.gapLarge} />
      <Skeleton height={150} borderRadius={10} style={styles.gap} />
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
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { marginBottom: 14 },
  gap: { marginTop: 12 },
  gapLarge: { marginTop: 24 },
});
