/**
 * `ProfileScreen`: the profile tab of a signed-in user: photo, name and loyalty badge, the
 * shortcuts to the profile, the wish list and recently viewed, and the menu of account pages
 * and settings. It owns every overlay the menu opens; all of them mount with the screen, so
 * the four documents are fetched once, now.
 */
import { MaterialIcons } from '@/ui/icons';
import { useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { Language } from '@/i18n';
import { PrivacyPolicyModal, TermsAndConditionsModal } from '@/screens/shared/PolicyDocumentModal';
import { switchLanguage } from '@/screens/shared/switchLanguage';
import DashedLine from '@/ui/DashedLine';
import { isRTL } from '@/ui/isRTL';
import PopUp from '@/ui/PopUp';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { signOutUser } from './accountActions';
import ChangeLanguageModal from './ChangeLanguageModal';
import DeactivateAccountModal from './DeactivateAccountModal';
import LoyaltyProgramModal, { PaymentPolicyModal } from './LoyaltyProgramModal';
import { loyaltyLevel } from './loyaltyLevel';

type IconName = ComponentProps<typeof MaterialIcons>['name'];
type Overlay = 'language' | 'signOut' | 'terms' | 'privacy' | 'deactivate' | 'loyalty' | 'paymentPolicy';

interface MenuRow {
  key: string;
  icon: IconName;
  text: string;
  onPress: () => void;
  /** drawn bold, without a chevron */
  strong?: boolean;
}

function MenuCard({ heading, rows }: { heading: string; rows: MenuRow[] }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.card}>
        {rows.map((row, index) => (
          <View key={row.key}>
            {index > 0 && <DashedLine />}
            <Pressable
              testID={`profile-row-${row.key}`}
              accessibilityRole="button"
              onPress={row.onPress}
              style={styles.row}
            >
              <MaterialIcons name={row.icon} size={22} color={row.strong ? FixedColors.titleGrey : Colors.main} />
              <Text style={[styles.rowText, row.strong && styles.rowTextStrong]}>{row.text}</Text>
              {!row.strong && (
                <MaterialIcons
                  name="chevron-right"
                  size={22}
                  color={FixedColors.textGrey}
                  style={isRTL() ? styles.mirrored : undefined}
                />
              )}
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

export default function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const [shown, setShown] = useState<Overlay | null>(null);
  const [langSelected, setLangSelected] = useState<Language | false>(false);
  const [signingOut, setSigningOut] = useState(false);

  const open = (overlay: Overlay) => () => setShown(overlay);
  const hide = () => setShown(null);
  const level = loyaltyLevel(user?.loyalty_program);

  const signOut = async () => {
    setSigningOut(true);
    const done = await signOutUser(dispatch);
    if (!done) setSigningOut(false);
  };

  const changeLanguage = () => {
    hide();
    if (langSelected) void switchLanguage(langSelected);
  };

  const shortcuts: {
    key: string;
    icon: IconName;
    text: string;
    route: 'EditProfile' | 'WishList' | 'RecentlyViewed';
  }[] = [
    { key: 'profile', icon: 'person-outline', text: t('profile:profile'), route: 'EditProfile' },
    { key: 'wishList', icon: 'favorite-border', text: t('profile:wishList'), route: 'WishList' },
    { key: 'viewed', icon: 'history', text: t('profile:viewed'), route: 'RecentlyViewed' },
  ];

  return (
    <View testID="profile-screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.top}>
          <View style={styles.identity}>
            {user?.image ? (
              <Image testID="profile-photo" source={{ uri: user.image }} style={styles.photo} resizeMode="stretch" />
            ) : (
              <View style={[styles.photo, styles.noPhoto]}>
                <MaterialIcons name="person" size={40} color={Colors.secondary} />
              </View>
            )}
            <View style={styles.nameBlock}>
              <Text testID="profile-name" style={styles.name} numberOfLines={2} ownDirection>
                {`${user?.first_name ?? ''} ${user?.last_name ?? ''}`}
              </Text>
              {level && (
                <Pressable testID="loyalty-badge" onPress={open('loyalty')} style={styles.badge}>
                  <Image source={level.medal} style={styles.badgeMedal} resizeMode="contain" />
                  <Text style={styles.badgeText}>{t(level.member)}</Text>
                </Pressable>
              )}
            </View>
          </View>
          <DashedLine />
          <View style={styles.shortcuts}>
            {shortcuts.map((shortcut) => (
              <Pressable
                key={shortcut.key}
                testID={`shortcut-${shortcut.key}`}
                accessibilityRole="button"
                onPress={() => navigation.navigate(shortcut.route)}
                style={styles.shortcut}
              >
                <MaterialIcons name={shortcut.icon} size={26} color={Colors.main} />
                <Text style={styles.shortcutText}>{shortcut.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        <MenuCard
          heading={t('profile:accountDetails')}
          rows={[
            {
              key: 'notifications',
              icon: 'notifications-none',
              text: t('profile:notifications'),
              onPress: () => navigation.navigate('Notifications'),
            },
            {
              key: 'wallet',
              icon: 'account-balance-wallet',
              text: t('profile:velmorinWallet'),
              onPress: () => navigation.navigate('Wallet'),
            },
          ]}
        />
        <MenuCard
          heading={t('profile:settings')}
          rows={[
            { key: 'language', icon: 'language', text: t('profile:language'), onPress: open('language') },
            { key: 'terms', icon: 'description', text: t('profile:termsConditions'), onPress: open('terms') },
            { key: 'paymentPolicy', icon: 'payment', text: t('profile:paymentPolicy'), onPress: open('paymentPolicy') },
            { key: 'privacy', icon: 'privacy-tip', text: t('profile:privacyPolicy'), onPress: open('privacy') },
            {
              key: 'deactivate',
              icon: 'delete-outline',
              text: t('profile:deleteAccount'),
              onPress: open('deactivate'),
              strong: true,
            },
            { key: 'signOut', icon: 'logout', text: t('profile:signOut'), onPress: open('signOut'), strong: true },
          ]}
        />
      </ScrollView>
      <ChangeLanguageModal
        visible={shown === 'language'}
        langSelected={langSelected}
        setLang={setLangSelected}
        onBackPress={hide}
        onChangePress={changeLanguage}
      />
      <PopUp
        visible={shown === 'signOut'}
        title={t('profile:signingOut')}
        text={t('profile:sureToSignOut')}
        loading={signingOut}
        onCancel={hide}
        onConfirm={() => void signOut()}
      />
      <TermsAndConditionsModal visible={shown === 'terms'} onPress={hide} />
      <PrivacyPolicyModal visible={shown === 'privacy'} onPress={hide} />
      <PaymentPolicyModal visible={shown === 'paymentPolicy'} onPress={hide} />
      <LoyaltyProgramModal visible={shown === 'loyalty'} onPress={hide} />
      <DeactivateAccountModal visible={shown === 'deactivate'} hide={hide} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingBottom: 32 },
  top: { backgroundColor: FixedColors.white, paddingTop: 16, paddingHorizontal: 16 },
  identity: { flexDirection: 'row', alignItems: 'center', paddingBottom: 16 },
  photo: { width: 72, height: 72, borderRadius: 36 },
  noPhoto: { backgroundColor: FixedColors.skeleton, alignItems: 'center', justifyContent: 'center' },
  nameBlock: { flex: 1, marginStart: 14 },
  name: { fontFamily: Fonts.bold, fontSize: FontSizes.f18, color: FixedColors.titleGrey },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: 6, alignSelf: 'flex-start' },
  badgeMedal: { width: 20, height: 20, marginEnd: 6 },
  badgeText: { fontSize: FontSizes.f13, color: FixedColors.textGrey },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 14 },
  shortcut: { alignItems: 'center', minWidth: 80 },
  shortcutText: { marginTop: 4, fontSize: FontSizes.f13, color: FixedColors.titleGrey },
  section: { marginTop: 18, marginHorizontal: 16 },
  heading: { marginBottom: 8, fontFamily: Fonts.bold, fontSize: FontSizes.f16, color: FixedColors.titleGrey },
  card: { backgroundColor: FixedColors.white, borderRadius: 12, paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', height: 52 },
  rowText: { flex: 1, marginStart: 12, fontSize: FontSizes.f14, color: FixedColors.textGrey },
  rowTextStrong: { fontFamily: Fonts.bold, color: FixedColors.titleGrey },
  mirrored: { transform: [{ scaleX: -1 }] },
});
