/** `SkeletonScreen` of both details screens: blocks shaped like the business, the date, the services and the rest. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { scaleSize } from '@/ui/scaleSize';
import Skeleton from '@/ui/Skeleton';

/**
 * The names serve only as React keys; the length of the list decides how many heading-and-block
 * pairs follow the taller block.
 */
const BLOCKS = ['services', 'info', 'policy'];

/**
 * The four bars shrink by 12 points each: 80%, 68%, 56% and 44% wide. It takes no props and needs
 * no record.
 */
export default function DetailsSkeleton() {
  return (
    <ScrollView testID="details-skeleton" contentContainerStyle={styles.content}>
      <View style={styles.business}>
        <Skeleton width={100} height={scaleSize(80)} borderRadius={10} />
        <View style={styles.bars}>
          {[0, 1, 2, 3].map((bar) => (
            <Skeleton key={bar} width={`${80 - bar * 12}%`} height={12} />
          ))}
        </View>
      </View>
      <Skeleton width="40%" height={14} style={styles.heading} />
      <Skeleton height={scaleSize(250)} borderRadius={10} />
      {BLOCKS.map((block) => (
        <View key={block}>
          <Skeleton width="40%" height={14} style={styles.heading} />
          <Skeleton height={scaleSize(120)} borderRadius={10} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The padding of 16 and the heading margins of 20 and 10 match `detailsStyles`, so the
 * placeholders stand where the real content will.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  business: { flexDirection: 'row' },
  bars: { flex: 1, marginStart: 12, justifyContent: 'space-around' },
  heading: { marginTop: 20, marginBottom: 10 },
});
