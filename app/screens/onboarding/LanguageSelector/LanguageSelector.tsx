/**
 * `LanguageSelector`: the first screen of a first launch. The user picks English or Arabic;
 * the language in use goes straight on to the tutorial, the other one switches the app over
 * and restarts it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/navigation';
import { setOneSignalLanguage } from '@/core/push';
import { currentLanguage, type Language } from '@/i18n';
import Button from '@/ui/Button';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { applyLanguageChange, storeLanguageChosen } from '@/screens/shared/switchLanguage';

const logo = require('@/assets/images/logo.png');
const logoMouthOpen = require('@/assets/images/logoMouthOpen.png');
const checkmark = require('@/assets/images/checkmark.png');

/** The two choices; their names read the same in every language. */
const CHOICES: { code: Language; label: string }[] = [
  { code: 'en', label: 'English' },
  { code: 'ar', label: 'Arabic' },
];

export default function LanguageSelector() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // Null until a choice is tapped. It keeps Next disabled and the logo's mouth closed.
  const [chosen, setChosen] = useState<Language | null>(null);

  // Two ways out: another language is applied and the app restarts, the language in use is
  // recorded and leads on to the tutorial. The push service is told ahead of both, so after a
  // failed write a second press of Next tells it again.
  const handleNext = async () => {
    if (!chosen) return;
    setOneSignalLanguage(chosen);
    // In a run that is in English, picking Arabic takes this branch and picking English skips it.
    if (chosen !== currentLanguage()) {
      // This ends in a restart, so the return keeps the tutorial from opening in a run that still
      // has the old layout direction.
      await applyLanguageChange(chosen);
      return;
    }
    try {
      // The flag has to be stored before the tutorial opens; navigating first would move the user
      // on although the choice was not recorded.
      await storeLanguageChosen();
    } catch {
      // The flag was not stored: stay here, so Next can be pressed again.
      return;
    }
    navigation.navigate('Tutorial');
  };

  // The logo block and the choices each take an equal share of the height left above the Next
  // button. A choice is 80% of the window's width, so 320 in a window 400 wide, and follows the
  // window when it changes.
  return (
    <View style={styles.screen}>
      <View style={styles.upperHalf}>
        <Image testID="language-logo" source={chosen ? logoMouthOpen : logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title}>Language / اللغة</Text>
      </View>
      <View style={styles.choices}>
        {CHOICES.map(({ code, label }) => {
          // One flag drives the fill, the label colour, the checkmark and what a screen reader
          // announces, so they cannot drift apart.
          const selected = chosen === code;
          return (
            <TouchableOpacity
              key={code}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => setChosen(code)}
              style={[styles.choice, { width: width * 0.8 }, selected ? styles.choiceSelected : styles.choiceIdle]}
            >
              <Text style={[styles.choiceLabel, selected ? styles.labelSelected : styles.labelIdle]}>{label}</Text>
              {selected && <Image testID={`checkmark-${code}`} source={checkmark} style={styles.checkmark} />}
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.bottom}>
        <Button label={t('common:Next')} disabled={chosen === null} onPress={() => void handleNext()} />
      </View>
    </View>
  );
}

/**
 * The checkmark is placed absolutely so that the label stays centred when it appears. `end` rather
 * than `right` puts it on the trailing side, which is the left one in a right-to-left layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  upperHalf: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 40 },
  logo: { width: 120, height: 120, marginBottom: 24 },
  title: { fontFamily: Fonts.bold, fontSize: FontSizes.f24, color: FixedColors.titleGrey },
  choices: { flex: 1, alignItems: 'center' },
  choice: {
    height: 55,
    borderRadius: 8,
    borderWidth: 1,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceSelected: { backgroundColor: FixedColors.selectedFill, borderColor: FixedColors.selectedBlue },
  choiceIdle: { backgroundColor: FixedColors.white, borderColor: Colors.secondary },
  choiceLabel: { fontSize: FontSizes.f16 },
  labelSelected: { color: FixedColors.selectedBlue, fontFamily: Fonts.bold },
  labelIdle: { color: FixedColors.textGrey },
  checkmark: { position: 'absolute', end: 16, width: 20, height: 20 },
  bottom: { paddingBottom: 40 },
});
