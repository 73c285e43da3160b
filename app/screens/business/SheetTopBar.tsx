/** The top bar of the business screen's bottom sheets: a back arrow at the start; pressing anywhere on it asks to close. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import BackButton from '@/ui/BackButton';
import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';

export interface SheetTopBarProps {
  onPress: () => void;
  title?: string;
  /** drawn at the bar's end */
  end?: ReactNode;
}

export default function SheetTopBar({ onPress, title, end }: SheetTopBarProps) {
  return (
    <Pressable testID="sheet-top-bar" onPress={onPress} style={styles.bar}>
      <BackButton onPress={onPress} extraStyle={styles.back} />
      {title !== undefined && <Text style={styles.title}>{title}</Text>}
      {end}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FixedColors.idleBorder,
  },
  back: { padding: 14 },
  title: { flex: 1, fontFamily: Fonts.bold, fontSize: FontSizes.f16, color: FixedColors.titleGrey },
});
