/**
 * `ChoiceRow`: one option of a choice, pressed as a whole, with the role and state of its mark:
 * a round mark for the chosen option of a group (a radio), a square one with a tick for a
 * yes-or-no option or one of several choices (a checkbox). The caller holds the state.
 */
import { MaterialIcons } from '@/ui/icons';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Text from './Text';
import { Colors, FixedColors, Fonts, FontSizes } from './theme';

export type ChoiceShape = 'round' | 'square';

const ROLES = { round: 'radio', square: 'checkbox' } as const satisfies Record<ChoiceShape, string>;

export interface ChoiceMarkProps {
  /** round for one of a group, square for yes or no */
  shape: ChoiceShape;
  /** ticked or not */
  value: boolean;
  /** the label beside the mark, already translated */
  text: string;
  /** added after the mark's own style (callers change its size) */
  extraStyle?: StyleProp<ViewStyle>;
  /** added after the label's own style */
  textExtraStyle?: StyleProp<TextStyle>;
}

/**
 * The mark and its label alone, nothing to press: for an option whose whole row, with more in
 * it than the label, is the control.
 */
export function ChoiceMark({ shape, value, text, extraStyle, textExtraStyle }: ChoiceMarkProps) {
  const look = looks[shape];
  return (
    <View style={styles.row}>
      <View style={[styles.mark, look.mark, value && look.markTicked, extraStyle]}>
        {shape === 'round' ? (
          <View style={[styles.disc, value && styles.discTicked]} />
        ) : (
          value && <MaterialIcons testID="tick" name="check" size={14} color={FixedColors.white} />
        )}
      </View>
      <Text style={[styles.label, look.label, textExtraStyle]}>{text}</Text>
    </View>
  );
}

export interface ChoiceRowProps extends ChoiceMarkProps {
  /** called on every tap on the row, ticked or not */
  toggle: () => void;
  /** added after the style of the whole row */
  containerExtraStyle?: StyleProp<ViewStyle>;
}

export default function ChoiceRow({ toggle, containerExtraStyle, ...mark }: ChoiceRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole={ROLES[mark.shape]}
      aria-checked={mark.value}
      onPress={() => toggle()}
      style={containerExtraStyle}
    >
      <ChoiceMark {...mark} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    borderWidth: 1,
    borderColor: FixedColors.idleBorder,
    backgroundColor: FixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: '65%', height: '65%', borderRadius: 100, backgroundColor: FixedColors.white },
  discTicked: { backgroundColor: Colors.main },
  label: { marginStart: 12, fontFamily: Fonts.regular, color: FixedColors.textGrey },
});

const looks = {
  round: StyleSheet.create({
    mark: { width: 30, height: 30, borderRadius: 15 },
    markTicked: { borderColor: Colors.main },
    label: { fontSize: FontSizes.f16 },
  }),
  square: StyleSheet.create({
    mark: { width: 20, height: 20, borderRadius: 5 },
    markTicked: { borderColor: Colors.main, backgroundColor: Colors.main },
    label: { fontSize: FontSizes.f12 },
  }),
} satisfies Record<ChoiceShape, unknown>;
