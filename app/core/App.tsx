/** `App`: lives as long as the process and draws what stands over every screen, laid out in the run's direction. */
import { StyleSheet, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { directionRootProps, layoutDirection } from '../platform/layoutDirection';
import { AppFlashHost } from './flash';
import RootNavigator from './navigation/RootNavigator';

export default function App() {
  const direction = layoutDirection();
  return (
    <View style={styles.fill} {...directionRootProps(direction)}>
      <MenuProvider style={styles.fill}>
        <View style={styles.fill}>
          <RootNavigator direction={direction} />
        </View>
        <AppFlashHost />
      </MenuProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
