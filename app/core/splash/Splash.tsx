/**
 * The splash: a white layer over the whole screen that fades its images in, waits for the
 * app to be ready, then fades itself out over the first screen. It takes every touch until
 * it is gone.
 */
import { useEffect, useReducer, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { launchSplash } from '@/platform/launchSplash';
import { nativeDriverAvailable } from '@/platform/nativeDriver';
import { FixedColors } from '@/ui/theme';
import { nextSplashState, splashStart } from './splashState';

const animation = require('@/assets/images/splashAnimation.gif');
const wordmark = require('@/assets/images/velmorin.png');
const makerMark = require('@/assets/images/ardenforgeImage.png');

const FADE_MS = 1000;
const HOLD_BEFORE_FADE_OUT_MS = 1000;
/** How long the splash waits for an image's load event before it fades in all the same. */
export const IMAGE_GRACE_MS = 1500;

export interface SplashProps {
  /** Start-up has finished and the first screen is mounted beneath. */
  isAppReady: boolean;
}

export default function Splash({ isAppReady }: SplashProps) {
  // Carries on from the splash drawn before the app ran, where there was one.
  const [start] = useState(() => splashStart(launchSplash.progress(), FADE_MS));
  const [state, dispatch] = useReducer(nextSplashState, start.state);
  const [layerOpacity] = useState(() => new Animated.Value(1));
  const [imagesOpacity] = useState(() => new Animated.Value(start.imagesOpacity));
  const { height } = useWindowDimensions();

  useEffect(() => {
    if (state !== 'Loading image') return undefined;
    const grace = setTimeout(() => dispatch('imageSettled'), IMAGE_GRACE_MS);
    return () => clearTimeout(grace);
  }, [state]);

  // Each animation depends on the state alone: a change of readiness must not stop it. A
  // stopped animation (the splash going away) is not a finished one and moves nothing on.
  useEffect(() => {
    if (state === 'Fade in image') {
      const fadeIn = Animated.timing(imagesOpacity, {
        toValue: 1,
        duration: start.fadeInMs,
        useNativeDriver: nativeDriverAvailable,
      });
      fadeIn.start(({ finished }) => finished && dispatch('fadeInDone'));
      return () => fadeIn.stop();
    }
    if (state === 'Fade out') {
      const fadeOut = Animated.sequence([
        Animated.delay(HOLD_BEFORE_FADE_OUT_MS),
        Animated.timing(layerOpacity, { toValue: 0, duration: FADE_MS, useNativeDriver: nativeDriverAvailable }),
      ]);
      fadeOut.start(({ finished }) => finished && dispatch('fadeOutDone'));
      return () => fadeOut.stop();
    }
    return undefined;
  }, [state, imagesOpacity, layerOpacity, start]);

  useEffect(() => {
    if (state === 'Wait for app to be ready' && isAppReady) dispatch('appReady');
  }, [state, isAppReady]);

  if (state === 'Hidden') return null;

  const settle = () => dispatch('imageSettled');
  const image = (source: number, size: number) => (
    <Animated.Image
      source={source}
      onLoad={settle}
      onError={settle}
      fadeDuration={0}
      resizeMode="contain"
      style={{ width: size, height: size, opacity: imagesOpacity }}
    />
  );

  return (
    <Animated.View testID="splash" style={[styles.layer, { opacity: layerOpacity }]} pointerEvents="auto">
      {image(animation, 250)}
      {image(wordmark, 200)}
      <Animated.View style={[styles.maker, { bottom: height * 0.05 }]}>{image(makerMark, 120)}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: FixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  maker: { position: 'absolute', alignSelf: 'center' },
});
