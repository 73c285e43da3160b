/** A message that stops the user: a pulsing image over a white box filling the screen, and one line of text. */
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Text from '@/ui/Text';
import { usePulse } from '@/ui/pulse';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';

export interface MessageBoxProps {
  image: ImageSourcePropType;
  /** Width and height of the image; absent draws it at its own size. */
  size?: number;
  text: string;
  gap: number;
}

export default function MessageBox({ image, size, text, gap }: MessageBoxProps) {
  const scale = usePulse();
  return (
    <View style={styles.box}>
      <Animated.Image
        source={image}
        resizeMode="contain"
        style={[size ? { width: size, height: size } : null, { transform: [{ scale }] }]}
      />
      <Text style={[styles.text, { marginTop: gap }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: FixedColors.messageBackdrop,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.main, fontFamily: Fonts.semiBold, fontSize: FontSizes.f18, textAlign: 'center' },
});
