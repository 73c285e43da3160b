/**
 * `ChangeLanguageModal`: the profile tab's full-screen page for picking English or Arabic. It
 * keeps no pick of its own: the caller holds it in `langSelected` and runs the change.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LayerFlashHost } from '@/core/flash';
import type { Language } from '@/i18n';
import BackButton from '@/ui/BackButton';
import Button from '@/ui/Button';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { useBackPress } from '@/ui/useBackPress';

/**
 * The page is fully controlled: a tap on a row changes nothing on screen until the caller passes
 * the new `langSelected` back, and nothing in here closes the page, so the caller must also turn
 * `visible` off.
 */
export interface ChangeLanguageModalProps {
  /**
   * Also handed to the back-key hook and the flash host, so both follow the page as it opens and
   * closes.
   */
  visible: boolean;
  /** the caller's pick: false until one is made */
  langSelected: Language | false;
  /**
   * Runs on every tap of a row, the row already picked included, so it must accept the same code
   * twice.
   */
  setLang: (code: Language) => void;
  /**
   * The button is disabled while `langSelected` is false, so a language has been picked by the
   * time this runs.
   */
  onChangePress: () => void;
  /**
   * Called by the drawn back button alone; the system's back request goes to `stayOpen` instead.
   */
  onBackPress: () => void;
}

/**
 * The rows in the order shown. The labels are not translated, so they read the same whichever
 * language is active. Each `code` is the row's React key, part of its test id and the value given
 * to `setLang`, so no code may occur twice.
 */
const CHOICES: readonly { code: Language; label: string }[] = [
  { code: 'en', label: 'English' },
  { code: 'ar', label: 'Arabic' },
];

/**
 * Answers the system's back request by doing nothing, so the page stays up until the caller hides
 * it.
 */
const stayOpen = () => undefined;

/**
 * With `langSelected` false, the mascot's mouth is closed, no row is marked and the button is
 * disabled. A tap on Arabic calls `setLang('ar')`; once 'ar' comes back as the prop, the mascot
 * changes, that row gets its checkmark and the button is enabled.
 */
export default function ChangeLanguageModal({
  visible,
  langSelected,
  setLang,
  onChangePress,
  onBackPress,
}: ChangeLanguageModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Called on every render, hidden or not, because hooks may not be conditional; `visible` is
  // passed as an argument instead.
  useBackPress(visible, stayOpen);
  // A native modal is drawn above the app's root view, so the page has its own flash host inside;
  // a message drawn in the root would be covered. The safe-area insets are added by hand for the
  // same full-screen layer: a bottom inset of 34 gives 50 points of padding.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={stayOpen} statusBarTranslucent>
      <View testID="language-page" style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]}>
        <BackButton onPress={onBackPress} />
        <View style={styles.body}>
          <Image
            testID={langSelected ? 'mascot-mouth-open' : 'mascot'}
            source={langSelected ? require('@/assets/images/logoMouthOpen.png') : require('@/assets/images/logo.png')}
            style={styles.mascot}
            resizeMode="contain"
          />
          <Text style={styles.title}>Language / اللغة</Text>
          {CHOICES.map(({ code, label }) => {
            // False equals neither code, so no row is marked before the first pick, and never more
            // than one afterwards.
            const picked = langSelected === code;
            return (
              <Pressable
                key={code}
                testID={`language-${code}`}
                accessibilityRole="radio"
                aria-checked={picked}
                onPress={() => setLang(code)}
                style={[styles.choice, picked && styles.choicePicked]}
              >
                <Text style={[styles.choiceText, picked && styles.choiceTextPicked]}>{label}</Text>
                {picked && <Image source={require('@/assets/images/checkmark.png')} style={styles.check} />}
              </Pressable>
            );
          })}
        </View>
        <Button
          label={t('booking:change')}
          disabled={!langSelected}
          onPress={onChangePress}
          extraStyle={styles.button}
        />
      </View>
      <LayerFlashHost open={visible} />
    </Modal>
  );
}

/**
 * The picked styles come after the plain ones in the style arrays, so their colours win. They
 * leave the border width alone, which keeps a row's size unchanged when it is picked.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  mascot: { width: 140, height: 140, marginTop: 12 },
  title: {
    fontFamily: Fonts.bold,
    fontSize: FontSizes.f20,
    color: FixedColors.titleGrey,
    marginTop: 16,
    marginBottom: 24,
  },
  choice: {
    width: '100%',
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: FixedColors.idleBorder,
    backgroundColor: FixedColors.white,
  },
  choicePicked: { borderColor: FixedColors.selectedBlue, backgroundColor: FixedColors.selectedFill },
  choiceText: { fontSize: FontSizes.f16, color: FixedColors.textGrey },
  choiceTextPicked: { fontFamily: Fonts.bold, color: FixedColors.selectedBlue },
  check: { width: 22, height: 22 },
  button: { width: '88%', alignSelf: 'center' },
});
