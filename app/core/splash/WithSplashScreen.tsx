/** Mounts the first screen once the app is ready, always beneath the splash, so the splash's fade-out reveals it. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Splash from './Splash';

export interface WithSplashScreenProps {
  isAppReady: boolean;
  children: ReactNode;
}

export default function WithSplashScreen({ isAppReady, children }: WithSplashScreenProps) {
  return (
    <View style={styles.fill}>
      {isAppReady && children}
      <Splash isAppReady={isAppReady} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
