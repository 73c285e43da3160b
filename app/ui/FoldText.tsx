/**
 * `FoldText`: a text folded to a few lines, with "More" to unfold it and "Less" to fold it
 * again. The link shows only when the text is longer than the folded lines; that is measured
 * with a hidden full copy, since the web draws no text-layout events.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Text from './Text';
import TextLink from './TextLink';
import { Colors, FontSizes } from './theme';

export interface FoldTextProps {
  /** the text */
  text: string;
  /** how many lines show while folded */
  numberOfLines: number;
  /** the text's style */
  textStyle?: StyleProp<TextStyle>;
  /** added after the links' own style */
  linkStyle?: StyleProp<TextStyle>;
  /** added after the whole block's style */
  style?: StyleProp<ViewStyle>;
  /** written by a user or a business: set in its own direction (see `Text`) */
  ownDirection?: boolean;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

export default function FoldText({ text, numberOfLines, textStyle, linkStyle, style, ownDirection }: FoldTextProps) {
  const { t } = useTranslation();
  const [folded, setFolded] = useState(true);
  const [foldedHeight, setFoldedHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  const longer = fullHeight > foldedHeight + 1;

  return (
    <View style={style}>
      <Text
        numberOfLines={folded ? numberOfLines : undefined}
        onLayout={folded ? (event) => setFoldedHeight(heightOf(event)) : undefined}
        style={textStyle}
        ownDirection={ownDirection}
      >
        {text}
      </Text>
      <View
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={styles.measure}
      >
        <Text onLayout={(event) => setFullHeight(heightOf(event))} style={textStyle} ownDirection={ownDirection}>
          {text}
        </Text>
      </View>
      {longer && (
        <View style={styles.link}>
          <TextLink
            text={folded ? t('common:more') : t('common:less')}
            onPress={() => setFolded((current) => !current)}
            textStyle={[styles.linkText, linkStyle]}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', top: 0, start: 0, end: 0, opacity: 0 },
  link: { alignItems: 'flex-start', marginTop: 2 },
  linkText: { color: Colors.main, fontSize: FontSizes.f12 },
});
