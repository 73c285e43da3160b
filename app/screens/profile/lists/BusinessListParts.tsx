/** What the wish list and recently viewed share: the placeholders, the empty state and the footer spinner. */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/navigation';
import MiniBusinessCard from '@/screens/discovery/cards/MiniBusinessCard';
import Button from '@/ui/Button';
import Text from '@/ui/Text';
import { Colors, FixedColors, FontSizes } from '@/ui/theme';

const PLACEHOLDERS = Array.from({ length: 9 }, (_, index) => index);

export function PlaceholderCards() {
  return (
    <FlatList
      key="placeholders"
      data={PLACEHOLDERS}
      keyExtractor={(index) => `placeholder-${index}`}
      renderItem={() => <MiniBusinessCard loading styleOverride={listStyles.card} />}
      contentContainerStyle={listStyles.list}
      showsVerticalScrollIndicator={false}
    />
  );
}

export function EmptyList({ text }: { text: string }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View testID="empty-list" style={styles.empty}>
      <Image source={require('@/assets/images/noAppointments.png')} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
      <Button
        label={t('appointments:exploreNearby')}
        onPress={() => navigation.navigate('ExploreTab')}
        extraStyle={styles.button}
      />
    </View>
  );
}

export function MoreSpinner({ shown }: { shown: boolean }) {
  return shown ? (
    <ActivityIndicator testID="list-more" color={Colors.main} style={styles.footer} />
  ) : (
    <View style={styles.footer} />
  );
}

export const listStyles = StyleSheet.create({
  list: { paddingTop: 12, paddingBottom: 12, flexGrow: 1 },
  card: { width: '95%', alignSelf: 'center', marginBottom: 10 },
});

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 160, height: 160 },
  text: { marginVertical: 16, textAlign: 'center', fontSize: FontSizes.f16, color: FixedColors.titleGrey },
  button: { width: '60%' },
  footer: { height: 40 },
});
