/** The tutorial's row of page dots, the current one long; a tap on a dot goes to its page. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { leftToRight } from '@/platform/leftToRight';
import { toggleState } from '@/platform/toggleState';
import { Colors } from '@/ui/theme';

interface Props {
  count: number;
  /** the current page */
  index: number;
  /** the list runs from its far end: the row is mirrored back to match it */
  fromFarEnd: boolean;
  onPress: (page: number) => void;
}

export default function TutorialDots({ count, index, fromFarEnd, onPress }: Props) {
  return (
    <View
      testID="tutorial-dots"
      {...(fromFarEnd ? leftToRight.props : {})}
      style={[styles.dots, fromFarEnd && leftToRight.style]}
    >
      {Array.from({ length: count }, (_page, page) => (
        <TouchableOpacity
          key={page}
          testID={`tutorial-dot-${page}`}
          accessibilityRole="button"
          {...toggleState(page === index)}
          onPress={() => onPress(page)}
          style={[styles.dot, page === index ? styles.dotCurrent : styles.dotOther]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignItems: 'center', gap: 7 },
  dot: { height: 10, borderRadius: 7 },
  dotCurrent: { width: 30, backgroundColor: Colors.main },
  dotOther: { width: 10, backgroundColor: Colors.secondary },
});
