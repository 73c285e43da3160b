/** `Albums`: the business's photo albums as cover cards, loaded once on mount; a card opens the album's mosaic. */
import { FlatList, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Server } from '@/core/api/Server';
import { showErrorFlash } from '@/core/flash';
import { useServerRecord } from '@/core/useServerRecord';
import { useAppNavigation } from '@/core/navigation/navigation';
import type { BusinessId } from '@protocol';
import { AlbumsPlaceholder } from '@/screens/business/BusinessDetails/TabPlaceholders';
import { scaleSize } from '@/ui/scaleSize';
import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';

export interface AlbumsProps {
  /** the business's identifier */
  id?: BusinessId | null;
}

export default function Albums({ id }: AlbumsProps) {
  const navigation = useAppNavigation();
  // A missing id is sent as an empty string. The failure handler adds an error flash, which the
  // about tab's otherwise similar load does not ask for.
  const albums = useServerRecord(() => Server.getBusinessAlbums(id ?? ''), {
    onFailure: () => showErrorFlash(),
  }).record;
  // This tests for a missing record, not for an empty one: an empty array is truthy, so a business
  // without albums gets an empty list instead of endless placeholders.
  if (!albums) return <AlbumsPlaceholder />;

  // The index in the key separates albums that share a name. The first image is the cover; an
  // album without images gets no source, and the card's grey background shows through the veil.
  // The title and images travel as route parameters, so the album screen has no request of its own
  // to make.
  return (
    <FlatList
      testID="albums-tab"
      data={albums}
      keyExtractor={(album, index) => `${album.Album_Name}-${index}`}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <Pressable
          testID="album-card"
          accessibilityRole="button"
          accessibilityLabel={item.Album_Name}
          onPress={() => navigation.navigate('Album', { title: item.Album_Name, images: item.Images })}
        >
          <ImageBackground
            source={item.Images[0] ? { uri: item.Images[0] } : undefined}
            style={styles.card}
            imageStyle={styles.cover}
          >
            <View style={styles.veil}>
              <View style={styles.nameBox}>
                <Text style={styles.name}>{item.Album_Name}</Text>
              </View>
            </View>
          </ImageBackground>
        </Pressable>
      )}
    />
  );
}

/**
 * The card's height and its gap of 12 match those in `AlbumsPlaceholder`; change them together, or
 * the cards jump when the albums arrive. `cover` rounds the image itself, while `card` styles the
 * view around it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { width: '90%', alignSelf: 'center', paddingTop: 25, paddingBottom: 30 },
  card: {
    height: scaleSize(160),
    marginBottom: 12,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: FixedColors.titleGrey,
  },
  cover: { borderRadius: 10 },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: FixedColors.closedVeil },
  nameBox: { borderWidth: 1, borderColor: FixedColors.white, paddingHorizontal: 16, paddingVertical: 6 },
  name: { fontFamily: Fonts.bold, fontSize: FontSizes.f16, color: FixedColors.white, textAlign: 'center' },
});
