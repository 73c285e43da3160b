/**
 * `StarRating`: five stars. Read-only it shows a rating with halves (rounded to one decimal
 * first, then to the nearest half star); given `onRate`, each star is a button that rates
 * with its own number. Under right to left the row runs from the right and the half star is
 * mirrored, so its lit half faces the start.
 */
import { FontAwesome } from '@/ui/icons';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { isRTL } from './isRTL';
import { FixedColors } from './theme';
import { toggleState } from '@/platform/toggleState';

export interface StarRatingProps {
  /** the rating shown, from 0 to 5; 0 or none lights no star */
  rating: number | null | undefined;
  /** makes each star a button that calls this with its number, 1 to 5 */
  onRate?: (stars: number) => void;
  /** the size of one star */
  size?: number;
  /** the colour of lit stars */
  color?: string;
  /** the colour of stars that are not lit */
  emptyColor?: string;
  /** the space between two stars */
  spacing?: number;
  /** added after the row's own style */
  style?: StyleProp<ViewStyle>;
}

type StarGlyph = 'star' | 'star-half-o' | 'star-o';

export const STAR_COUNT = 5;

/** The glyph of star `position` (1 to 5) for a rating. */
export function starGlyph(rating: number, position: number): StarGlyph {
  const halves = Math.round((Math.round(rating * 10) / 10) * 2);
  if (halves >= position * 2) return 'star';
  return halves === position * 2 - 1 ? 'star-half-o' : 'star-o';
}

export default function StarRating({
  rating,
  onRate,
  size = 14,
  color = FixedColors.litStar,
  emptyColor = FixedColors.unlitStar,
  spacing = 2,
  style,
}: StarRatingProps) {
  const rtl = isRTL();
  const value = rating ?? 0;
  const stars = Array.from({ length: STAR_COUNT }, (_, index) => index + 1);

  return (
    <View
      style={[styles.row, style]}
      accessibilityLabel={onRate ? undefined : `${Math.round(value * 10) / 10}/${STAR_COUNT}`}
    >
      {stars.map((position) => {
        const glyph = starGlyph(value, position);
        const icon = (
          <FontAwesome
            name={glyph}
            size={size}
            color={glyph === 'star-o' ? emptyColor : color}
            style={[
              { marginEnd: position < STAR_COUNT ? spacing : 0 },
              rtl && glyph === 'star-half-o' && styles.mirrored,
            ]}
          />
        );
        return onRate ? (
          <TouchableOpacity
            key={position}
            accessibilityRole="button"
            accessibilityLabel={`${position}/${STAR_COUNT}`}
            {...toggleState(position <= value)}
            onPress={() => onRate(position)}
            hitSlop={4}
          >
            {icon}
          </TouchableOpacity>
        ) : (
          <View key={position} testID={`star-${position}`}>
            {icon}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
