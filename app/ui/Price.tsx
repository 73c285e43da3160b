/**
 * `Price`: "From" for a starting price, then "QAR" and the price to pay in bold and, with an
 * offer, "QAR" and the list price struck through. Prices stay left to right in Arabic text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { priceText } from '@/ui/bidi';
import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { priceParts, type PriceParts } from './price';

const STRUCK_GREY = '#9AA5B1';
const STRIKE_RED = '#E53935';
const NO_BREAK_SPACE = '\u00A0';

export interface PriceProps {
  item: Parameters<typeof priceParts>[0];
  /** after "From": a no-break space on cards and lines, a plain blank in the service sheet */
  fromSeparator?: string;
  /** the price's type size */
  size?: number;
  /** added after the price text's own style */
  textStyle?: StyleProp<TextStyle>;
}

export default function Price({ item, fromSeparator = NO_BREAK_SPACE, size = FontSizes.f14, textStyle }: PriceProps) {
  const { t } = useTranslation();
  const parts: PriceParts = priceParts(item);
  const qar = t('business:QAR');
  return (
    <View testID="price" style={styles.row}>
      <Text style={[styles.text, { fontSize: size }, textStyle]}>
        {parts.startsFrom && `${t('business:from')}${fromSeparator}`}
        <Text style={styles.bold}>{priceText(parts.shown, qar)}</Text>
      </Text>
      {parts.struck !== null && (
        <Text testID="struck-price" style={[styles.text, styles.struck, { fontSize: size - 2 }]}>
          {priceText(parts.struck, qar)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  text: { fontFamily: Fonts.regular, color: FixedColors.titleGrey },
  bold: { fontFamily: Fonts.bold },
  struck: {
    marginStart: 8,
    color: STRUCK_GREY,
    textDecorationLine: 'line-through',
    textDecorationColor: STRIKE_RED,
  },
});
