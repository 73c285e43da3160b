/** One notification of the inbox; a tap opens what it is about, when that is an appointment or a review reply. */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/navigation';
import { notificationRoute } from '@/screens/shared/incomingRoutes';
import { asHeldNotification } from '@/screens/profile/wallet/statementRules';
import { dateText } from '@/ui/bidi';
import FoldText from '@/ui/FoldText';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes, Shadows } from '@/ui/theme';
import type { NotificationItem } from '@protocol';
import { notificationTime } from './notificationTime';

/**
 * Draws one inbox entry as a pressable card with a picture, title, folded text, details label and
 * time. The whole card is the press target, so the underlined label has no handler of its own. On
 * a tap the item's data passes through asHeldNotification and then notificationRoute, and the app
 * navigates only when that gives a route.
 */
export default function NotificationCard({ item }: { item: NotificationItem }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();

  const handleNotificationAction = () => {
    const route = notificationRoute(asHeldNotification(item.data));
    // Without a route the tap does nothing. The cast to never switches off the check that the
    // params fit the route name, so notificationRoute has to return matching pairs.
    if (route) navigation.navigate(route.name, route.params as never);
  };

  return (
    <Pressable testID="notification-card" onPress={handleNotificationAction} style={styles.card}>
      <Image source={{ uri: item.image }} style={styles.picture} />
      <View style={styles.cardBody}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <FoldText text={item.content} numberOfLines={2} textStyle={styles.content} />
        <View style={styles.lastLine}>
          <Text style={styles.viewDetails}>{t('profile:viewDetails')}</Text>
          <Text style={styles.time}>{dateText(notificationTime(item.created_at))}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture is a circle because its radius of 24 is half its side of 48. cardBody takes the
 * width left beside it, which makes long titles wrap instead of running past the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 12,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: FixedColors.white,
    ...Shadows.profileCard,
  },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: FixedColors.skeleton },
  cardBody: { flex: 1, marginStart: 12 },
  title: { fontFamily: Fonts.bold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  content: { fontSize: FontSizes.f13, color: FixedColors.textGrey },
  lastLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  viewDetails: { fontSize: FontSizes.f12, color: Colors.main, textDecorationLine: 'underline' },
  time: { fontSize: FontSizes.f12, color: FixedColors.textGrey },
});
