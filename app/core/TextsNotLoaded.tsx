/**
 * What a run shows when every try to fetch the texts of its language failed: the reason, in
 * the run's language (its error messages come in the first bundle), and a button that asks
 * for the texts once more. Nothing else of the app shows meanwhile.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import Button from '@/ui/Button';
import { FailureImages } from '@/ui/failureImages';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';

export interface TextsNotLoadedProps {
  /** asks for the texts again; answers whether they came */
  retry: () => Promise<boolean>;
}

export default function TextsNotLoaded({ retry }: TextsNotLoadedProps) {
  const { t } = useTranslation();
  const [asking, setAsking] = useState(false);

  const askAgain = async () => {
    setAsking(true);
    // Once they came the app goes on from here, and this screen is gone.
    if (!(await retry())) setAsking(false);
  };

  return (
    <View testID="texts-not-loaded" style={styles.screen}>
      <Image source={FailureImages.mascotError} resizeMode="contain" style={styles.image} />
      <Text style={styles.text}>{t('errorMessages:textsNotLoaded')}</Text>
      <Button
        label={t('errorMessages:retryTexts')}
        onPress={() => void askAgain()}
        loading={asking}
        disabled={asking}
        activityIndicatorColor={FixedColors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Colors.backgroundColor,
  },
  image: { width: 160, height: 160 },
  text: {
    marginVertical: 24,
    color: FixedColors.titleGrey,
    fontFamily: Fonts.semiBold,
    fontSize: FontSizes.f18,
    textAlign: 'center',
  },
});
