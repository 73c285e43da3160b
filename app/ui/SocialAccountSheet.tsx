/**
 * The account chooser of the local Google and Apple sign-in: a bottom sheet with the demo
 * accounts, a new account by the e-mail typed in, and a cancel link, shown while a sign-in
 * waits for the user's pick. Mounted once, beside the app's flash host.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  accountChooser,
  DEMO_ACCOUNTS,
  newAccount,
  type ChosenAccount,
  type SocialProvider,
} from '@/platform/socialSignIn';
import BottomSheet from './BottomSheet';
import Text from './Text';
import TextInput from './TextInput';
import TextLink from './TextLink';
import { Colors, FixedColors, Fonts, FontSizes } from './theme';
import { Validation, ValidationTypes } from './validation';

/**
 * Typed as a record over `SocialProvider`, so a provider added to that type fails to compile until
 * it has a name and logo here. The logo is a number because `require` of an image gives an asset
 * id in React Native.
 */
const PROVIDERS: Record<SocialProvider, { name: string; logo: number }> = {
  google: { name: 'Google', logo: require('@/assets/images/googleLogo.png') },
  apple: { name: 'Apple', logo: require('@/assets/images/appleLogo.png') },
};

/**
 * Kept outside the component, so each render hands the same object to `Validation`.
 */
const EMAIL_RULES = { types: [ValidationTypes.REQUIRED, ValidationTypes.EMAIL_VALIDATION] };

export default function SocialAccountSheet() {
  const { t } = useTranslation();
  // Null means that no sign-in is waiting, and this alone decides whether the sheet is visible;
  // the component holds no open state of its own.
  const provider = accountChooser.useOpenProvider();
  const [email, setEmail] = useState('');
  // Runs once per mount. What `attachHost` returns is handed to React as the effect's cleanup, so
  // the arrow must keep returning it.
  useEffect(() => accountChooser.attachHost(), []);

  // The single way out of the sheet: a demo account, a typed e-mail and a cancel all end here,
  // with null standing for no pick. The e-mail is cleared first because the component stays
  // mounted between sign-ins; without that, the next chooser would open with the previous address
  // still typed in.
  const answer = (account: ChosenAccount | null) => {
    setEmail('');
    accountChooser.answer(account);
  };
  // Shared by the cancel link and the sheet's own `onClose`, so closing the sheet also answers the
  // waiting sign-in with null.
  const cancel = () => answer(null);
  // The sheet's children are built on every render, even while it is hidden, so the title row
  // needs a valid key when `provider` is null. Google is just that fallback; with a null provider
  // the sheet is not visible.
  const shown = provider ?? 'google';
  // `Validation` gives null when no rule is broken. The result is worked out again after each
  // keystroke and guards both ways to submit: it disables the button, and it is checked again in
  // `onSubmitEditing`, because the keyboard's submit key does not go through the button.
  const emailValid = Validation(email, EMAIL_RULES) === null;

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
            onPress={() => answer(account)}
            style={styles.account}
          >
            <Text style={styles.name}>{`${account.givenName} ${account.familyName}`}</Text>
            <Text style={styles.email}>{account.email}</Text>
          </TouchableOpacity>
        ))}
        <View style={styles.account}>
          <Text style={styles.name}>{t('authentication:newAccount')}</Text>
          <View style={styles.newAccountRow}>
            <TextInput
              accessibilityLabel={t('authentication:Email')}
              placeholder={t('authentication:Email')}
              placeholderTextColor={FixedColors.hiddenEye}
              value={email}
              onChangeText={setEmail}
              onSubmitEditing={() => emailValid && answer(newAccount(email))}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              style={styles.emailInput}
              focusBorder
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('authentication:newAccount')}
              aria-disabled={!emailValid}
              disabled={!emailValid}
              onPress={() => answer(newAccount(email))}
              style={[styles.next, !emailValid && styles.disabled]}
            >
              <Text style={styles.nextLabel}>{t('common:Next')}</Text>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.cancel}>
          <TextLink text={t('explore:cancel')} onPress={cancel} />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * `account` is shared by the demo rows and the new-account box, so a change there affects both. In
 * `emailInput`, `flex: 1` takes the room left beside the button, and `minWidth: 0` lets the input
 * shrink below its natural width in a browser instead of pushing the button out. Margins use
 * `End`, so they swap sides under right to left.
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
  newAccountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  emailInput: {
    flex: 1,
    minWidth: 0,
    height: 40,
    paddingHorizontal: 10,
    marginEnd: 8,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: FixedColors.idleBorder,
    backgroundColor: FixedColors.white,
    fontSize: FontSizes.f14,
    color: FixedColors.textGrey,
  },
  next: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 6, backgroundColor: Colors.main },
  nextLabel: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.white },
  disabled: { opacity: 0.5 },
  cancel: { alignItems: 'center', marginTop: 16 },
});
