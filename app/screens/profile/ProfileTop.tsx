/** The top card of `ProfileScreen`: photo, name and loyalty badge, then the shortcuts to the profile, the wish list and recently viewed. */
import { MaterialIcons } from '@/ui/icons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/navigation';
import DashedLine from '@/ui/DashedLine';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import type { UserRecord } from '@protocol';
import { loyaltyLevel } from './loyaltyLevel';

/**
 * Limits the shortcuts below to icon names that `MaterialIcons` accepts.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface Props {
  /**
   * Null while the store holds no user, which is also the state sign-out leaves behind. Every read
   * below therefore goes through `?.` and has something to fall back on.
   */
  user: UserRecord | null;
  onLoyaltyPress: () => void;
}

/**
 * Draws the identity row and the three shortcuts from the user it is given, and fetches nothing
 * itself. Pressing the badge is passed up through `onLoyaltyPress`, because the loyalty overlay
 * belongs to the screen; the shortcuts navigate from here.
 */
export default function ProfileTop({ user, onLoyaltyPress }: Props) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Null without a user, without a loyalty programme or for a level missing from the table, and
  // the badge is then left out. For `gold` it holds the gold medal and the key
  // `profile:goldMember`, which still has to go through `t` when drawn.
  const level = loyaltyLevel(user?.loyalty_program);

  // Built inside the component because the labels need `t`. Each `key` also ends a test id, so
  // `wishList` gives `shortcut-wishList`.
  const shortcuts: {
    key: string;
    icon: IconName;
    text: string;
    /**
     * Spelled out as literals so that `navigate` receives one of these three route names and not
     * just any string.
     */
    route: 'EditProfile' | 'WishList' | 'RecentlyViewed';
  }[] = [
    { key: 'profile', icon: 'person-outline', text: t('profile:profile'), route: 'EditProfile' },
    { key: 'wishList', icon: 'favorite-border', text: t('profile:wishList'), route: 'WishList' },
    { key: 'viewed', icon: 'history', text: t('profile:viewed'), route: 'RecentlyViewed' },
  ];

  // A missing or empty `image` gives the person icon on a grey disc of the same size, so the name
  // does not shift. Each half of the name falls back to an empty string on its own: with only a
  // first name the text is that name and a trailing space, never the word "undefined".
  return (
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
            <Pressable testID="loyalty-badge" onPress={onLoyaltyPress} style={styles.badge}>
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
  );
}

/**
 * The radius of 36 is half of the 72 side, which makes the photo a circle; change them together.
 * `noPhoto` is laid over `photo` and adds only the fill and the centring. `nameBlock` takes the
 * remaining width so a long name wraps beside the photo, and `alignSelf` keeps the badge's press
 * area as narrow as its content.
 */
const styles = StyleSheet.create({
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
});
