/**
 * The account chooser of the local Google and Apple sign-in: a bottom sheet with the demo
 * accounts and a cancel link, shown while a sign-in waits for the user's pick. Mounted once,
 * beside the app's flash host.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import BottomSheet from '@/ui/BottomSheet';
import Text from '@/ui/Text';
import TextLink from '@/ui/TextLink';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { accountChooser, DEMO_ACCOUNTS, type SocialProvider } from './socialSignIn';

/**
 * Keyed by `SocialProvider`, so a provider added to that type does not compile until it has a name
 * and logo here. The names are brands and are not translated.
 */
const PROVIDERS: Record<SocialProvider, { name: string; logo: number }> = {
  google: { name: 'Google', logo: require('@/assets/images/googleLogo.png') },
  apple: { name: 'Apple', logo: require('@/assets/images/appleLogo.png') },
};

/**
 * Draws the chooser from `accountChooser` and keeps no open state of its own. A press only passes
 * an answer to `accountChooser.answer`; the sheet hides once `useOpenProvider` gives null again.
 */
export default function SocialAccountSheet() {
  const { t } = useTranslation();
  const provider = accountChooser.useOpenProvider();
  // Attaches once per mount. The arrow hands back the result of `attachHost`, which React takes as
  // the effect's cleanup, so adding braces without a `return` would lose it.
  useEffect(() => accountChooser.attachHost(), []);

  // Null stands for "no account picked". Closing the sheet and pressing the link both come here,
  // so a waiting sign-in is answered either way.
  const cancel = () => accountChooser.answer(null);
  // The body is built even while no provider is open, and `PROVIDERS[null]` would have no logo to
  // read. Google merely fills that gap; `visible` still depends on the real `provider`.
  const shown = provider ?? 'google';

  return (
    <BottomSheet visible={provider !== null} onClose={cancel}>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Image source={PROVIDERS[shown].logo} style={styles.logo} resizeMode="contain" />
          <Text style={styles.title}>{PROVIDERS[shown].name}</Text>
        </View>
        {DEMO_ACCOUNTS.map((account) => (
          <TouchableOpacity
            key={account.email}
            accessibilityRole="button"
            onPress={() => accountChooser.answer(account)}
            style={styles.account}
          >
            <Text style={styles.name}>{`${account.givenName} ${account.familyName}`}</Text>
            <Text style={styles.email}>{account.email}</Text>
          </TouchableOpacity>
        ))}
        <View style={styles.cancel}>
          <TextLink text={t('explore:cancel')} onPress={cancel} />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * `marginEnd` follows the layout direction, so the gap stays between logo and title in Arabic as
 * well.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  logo: { width: 24, height: 24, marginEnd: 10 },
  title: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f18, color: FixedColors.titleGrey },
  account: {
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: Colors.backgroundColor,
  },
  name: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f16, color: FixedColors.titleGrey },
  email: { fontSize: FontSizes.f14, color: FixedColors.textGrey },
  cancel: { alignItems: 'center', marginTop: 16 },
});
