/** Stands in for a screen that is not built yet: its name and a way back. */
import { MaterialIcons } from '@/ui/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/ui/Text';
import { Colors, FixedColors, FontSizes } from '@/ui/theme';
import { useAppNavigation } from './navigation';

/**
 * Call it once per screen, outside any render: each call makes a new component type, and React
 * would unmount and remount the screen if the type changed between renders.
 */
export function placeholderScreen(screenName: string) {
  function Placeholder() {
    const navigation = useAppNavigation();
    // At position 0 nothing lies below to return to, so the arrow is left out; one route higher it
    // appears.
    const canGoBack = navigation.stackIndex() > 0;
    return (
      <View style={styles.screen} testID={`screen-${screenName}`}>
        {canGoBack && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="back"
            onPress={navigation.goBack}
            style={styles.back}
            hitSlop={12}
          >
            <MaterialIcons name="arrow-back" size={26} color={Colors.main} />
          </Pressable>
        )}
        <Text style={styles.title}>{screenName}</Text>
      </View>
    );
  }
  Placeholder.displayName = screenName;
  return Placeholder;
}

/**
 * `start` follows the layout direction, which puts the arrow on the right in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.backgroundColor },
  back: { position: 'absolute', top: 16, start: 16 },
  title: { fontSize: FontSizes.f18, color: FixedColors.titleGrey },
});
