/**
 * `DashedLine`: a horizontal dashed separator. A dashed border on one side only is not drawn
 * on every platform, so a fully bordered strip is clipped to its top edge.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FixedColors } from './theme';

export interface DashedLineProps {
  /** the dashes' colour */
  color?: string;
  /** the line's thickness in points */
  thickness?: number;
  /** added after the line's own style (margins, width) */
  style?: StyleProp<ViewStyle>;
}

export default function DashedLine({ color = FixedColors.idleBorder, thickness = 1, style }: DashedLineProps) {
  return (
    <View style={[styles.line, { height: thickness }, style]}>
      <View style={[styles.dashes, { height: thickness * 3, borderWidth: thickness, borderColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', overflow: 'hidden' },
  dashes: { borderStyle: 'dashed' },
});
