/** `Album`: one album's photos as a mosaic of small and large square tiles; a tile opens the photo in the viewer. */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '@/core/navigation/navigation';
import Header from '@/ui/Header';
import { Colors, FixedColors } from '@/ui/theme';
import ImageModal from './ImageModal';
import { modifyData, type MosaicBlock } from './mosaic';

export default function Album() {
  const navigation = useAppNavigation();
  const params = useRouteParams('Album');
  const [visible, setVisible] = useState(false);
  // Closing resets only `visible`, so the viewer keeps its last photo until another tile is
  // pressed.
  const [uri, setUri] = useState<string | null>(null);
  const { width } = useWindowDimensions();
  // A third of the window, recomputed when its size changes. At a width of 390 a small tile is 130
  // and a large one 260, so one column of small tiles beside a large tile fills the width exactly.
  const small = width / 3;

  // React applies both updates in one render, so the viewer does not open on the previously chosen
  // photo.
  const open = (photo: string) => {
    setUri(photo);
    setVisible(true);
  };

  return (
    <View testID="album-screen" style={styles.screen}>
      <Header title={params?.title ?? ''} onBackPress={() => navigation.goBack()} />
      <FlatList
        data={modifyData(params?.images)}
        keyExtractor={(block) => block.id}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <Block block={item} small={small} open={open} />}
      />
      <ImageModal visible={visible} uri={uri} onClose={() => setVisible(false)} />
    </View>
  );
}

interface TileProps {
  photo: string | undefined;
  side: number;
  open: (photo: string) => void;
}

/**
 * Without a photo the square keeps its size but stays empty and cannot be pressed, so a partly
 * filled block holds its shape.
 */
function Tile({ photo, side, open }: TileProps) {
  return (
    <View style={{ width: side, height: side }}>
      {photo !== undefined && (
        <Pressable testID="album-tile" accessibilityRole="imagebutton" onPress={() => open(photo)} style={styles.tile}>
          <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
        </Pressable>
      )}
    </View>
  );
}

function Block({ block, small, open }: { block: MosaicBlock; small: number; open: (photo: string) => void }) {
  // Positions past the end of a short block come out undefined, which `Tile` accepts. A type 1
  // block with two photos fills the column and leaves the large square blank.
  const [first, second, third] = block.data;
  const column = (top: string | undefined, bottom: string | undefined) => (
    <View>
      <Tile photo={top} side={small} open={open} />
      <Tile photo={bottom} side={small} open={open} />
    </View>
  );
  // Types 1 and 3 mirror each other, with the large tile at the end or at the start. Types 2 and 4
  // share a grid of three small tiles a line. Nothing follows the switch, so a further type needs
  // its own case.
  switch (block.type) {
    case 1:
      return (
        <View style={styles.row}>
          {column(first, second)}
          <Tile photo={third} side={small * 2} open={open} />
        </View>
      );
    case 3:
      return (
        <View style={styles.row}>
          <Tile photo={first} side={small * 2} open={open} />
          {column(second, third)}
        </View>
      );
    case 2:
    case 4:
      return (
        <View style={[styles.row, styles.wrap]}>
          {block.data.map((photo, index) => (
            <Tile key={`${index}-${photo}`} photo={photo} side={small} open={open} />
          ))}
        </View>
      );
  }
}

/**
 * The margin of 1 lies inside the tile's fixed square, so neighbouring photos stand 2 apart
 * without upsetting the width sums.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  tile: { flex: 1, margin: 1, backgroundColor: FixedColors.skeleton },
  photo: { width: '100%', height: '100%' },
});
