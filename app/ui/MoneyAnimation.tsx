/**
 * `moneyAnimation`: a banknote floating over a stack of coins. Its frames stand side by side
 * in one picture; a square window shows one frame after another, so the animation plays the
 * same on every platform, without relying on a platform's animated-image support.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

const strip = require('@/assets/images/moneyAnimation.png');

const FRAMES = 16;
const FRAME_MS = 80;

export default function MoneyAnimation({ size = 200 }: { size?: number }) {
  const [frame, setFrame] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setFrame((current) => (current + 1) % FRAMES), FRAME_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View testID="money-animation" style={[styles.window, { width: size, height: size }]}>
      {/* The strip is laid out left to right in every layout direction, or the frames would run backwards. */}
      <Image
        source={strip}
        style={[styles.strip, { width: size * FRAMES, height: size, transform: [{ translateX: -frame * size }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', alignSelf: 'center', direction: 'ltr' },
  strip: { position: 'absolute', top: 0, left: 0 },
});
