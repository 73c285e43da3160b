/**
 * The top of `EditProfile`: the photo (a tap picks another), the saved name, the e-mail that
 * cannot be edited here, and the way to the password page for users who have a password.
 */
import { MaterialIcons } from '@/ui/icons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/navigation';
import Text from '@/ui/Text';
import TextField from '@/ui/TextField';
import TextLink from '@/ui/TextLink';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import type { UserRecord } from '@protocol';

interface Props {
  /**
   * May be null: the name and e-mail then come out blank instead of failing.
   */
  user: UserRecord | null;
  /** the picked photo's address, else the saved one */
  shownPhoto: string | null | undefined;
  /**
   * The whole photo box is the press target, the pencil badge included; choosing and keeping the
   * new photo is left to the caller.
   */
  onEditPhoto: () => void;
}

/**
 * The name and e-mail are read from `user`, not from the form being edited, so typing a new name
 * does not change this heading until the record itself changes. A null, undefined or empty
 * `shownPhoto` gives the person icon. The password link is hidden only when `is_social_user` is
 * exactly true; a record without the flag keeps it.
 */
export default function AccountSection({ user, shownPhoto, onEditPhoto }: Props) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <>
      <Pressable testID="edit-photo" onPress={onEditPhoto} style={styles.photoBox}>
        {shownPhoto ? (
          <Image testID="edit-photo-image" source={{ uri: shownPhoto }} style={styles.photo} />
        ) : (
          <View style={[styles.photo, styles.noPhoto]}>
            <MaterialIcons name="person" size={48} color={Colors.secondary} />
          </View>
        )}
        <View style={styles.photoBadge}>
          <MaterialIcons name="edit" size={14} color={FixedColors.white} />
        </View>
      </Pressable>
      <Text ownDirection style={styles.savedName}>
        {`${user?.first_name ?? ''} ${user?.last_name ?? ''}`}
      </Text>
      <TextField label={t('authentication:Email')} value={user?.email ?? ''} editable={false} disabled leftToRight />
      {user?.is_social_user !== true && (
        <View style={styles.link}>
          <TextLink text={t('profile:updatePassword')} onPress={() => navigation.navigate('UpdatePassword')} />
        </View>
      )}
    </>
  );
}

/**
 * `noPhoto` is laid over `photo`, so the placeholder has the same 96-point circle (radius 48, half
 * the side) and the layout does not jump when a photo appears. `photoBox` is centred and so
 * shrinks to the photo's width, which lets the badge's offsets count from the photo's edge. `end`
 * instead of `right` moves the badge to the other side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  photoBox: { alignSelf: 'center', marginTop: 8 },
  photo: { width: 96, height: 96, borderRadius: 48 },
  noPhoto: { backgroundColor: FixedColors.skeleton, alignItems: 'center', justifyContent: 'center' },
  photoBadge: {
    position: 'absolute',
    bottom: 2,
    end: 2,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  savedName: {
    marginTop: 10,
    marginBottom: 18,
    textAlign: 'center',
    fontFamily: Fonts.bold,
    fontSize: FontSizes.f18,
    color: FixedColors.titleGrey,
  },
  link: { marginTop: 10, alignSelf: 'flex-start' },
});
