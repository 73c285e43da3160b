/** The title and text of a pop-up card. */
import { StyleSheet } from 'react-native';

import Text from './Text';
import { FixedColors, Fonts, FontSizes } from './theme';

export interface PopupTextsProps {
  /** the title, already translated */
  title: string;
  /** the question or explanation, already translated */
  text: string;
}

export default function PopupTexts({ title, text }: PopupTextsProps) {
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </>
  );
}

/** The title of a pop-up card, for cards that put other things under it. */
export const popupTitle = {
  textAlign: 'center',
  fontFamily: Fonts.semiBold,
  fontSize: FontSizes.f18,
  color: FixedColors.textGrey,
  marginBottom: 10,
} as const;

const styles = StyleSheet.create({
  title: popupTitle,
  text: {
    width: '90%',
    fontFamily: Fonts.regular,
    fontSize: FontSizes.f14,
    color: FixedColors.textGrey,
    marginBottom: 20,
  },
});
