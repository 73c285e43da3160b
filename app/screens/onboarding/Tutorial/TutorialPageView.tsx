/**
 * One tutorial page, the window's size (a horizontal list leaves its items' height to them);
 * its picture is stretched over the whole of it, behind the texts.
 */
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, View } from 'react-native';

import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import type { TutorialPage } from './tutorialPages';

interface Props {
  page: TutorialPage;
  width: number;
  height: number;
}

export default function TutorialPageView({ page, width, height }: Props) {
  const { t } = useTranslation();
  return (
    <ImageBackground
      testID="tutorial-picture"
      source={page.Screen_Photo}
      resizeMode="stretch"
      style={{ width, height }}
      imageStyle={styles.picture}
    >
      <View style={styles.pageTexts}>
        <Text style={styles.pageTitle}>{t(page.Screen_Title)}</Text>
        <Text style={styles.pageDescription}>{t(page.Screen_Desc)}</Text>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  pageTexts: { position: 'absolute', top: '53%', start: 24, end: 24, alignItems: 'center' },
  pageTitle: { fontFamily: Fonts.bold, fontSize: FontSizes.f24, color: FixedColors.titleGrey, textAlign: 'center' },
  pageDescription: { fontSize: FontSizes.f18, color: FixedColors.textGrey, textAlign: 'center', marginTop: 8 },
});
