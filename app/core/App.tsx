/** `App`: lives as long as the process and draws what stands over every screen. */
import { StyleSheet, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { AppFlashHost } from './flash';
import RootNavigator from './navigation/RootNavigator';

export default function App() {
  return (
    <MenuProvider style={styles.fill}>
      <View style={styles.fill}>
        <RootNavigator />
      </View>
      <AppFlashHost />
    </MenuProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
