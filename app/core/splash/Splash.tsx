/**
 * The splash: a white layer over the whole screen that fades its images in, waits for the
 * app to be ready, then fades itself out over the first screen. It takes every touch until
 * it is gone.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { launchSplash } from '@/platform/launchSplash';
import { opacityFade } from '@/platform/opacityFade';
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
  const layerView = useRef<View>(null);
  const imagesView = useRef<View>(null);
  // When the app became ready and when the images' fade-in ends (or ended), by the clock: the
  // hold before the fade-out counts from the later of the two, however late a busy thread
  // passes the splash on to its next state.
  const readyAt = useRef<number | null>(null);
  const fadeInEndsAt = useRef(0);

  useLayoutEffect(() => {
    if (isAppReady) readyAt.current ??= Date.now();
  }, [isAppReady]);

  useEffect(() => {
    if (state !== 'Loading image') return undefined;
    const grace = setTimeout(() => dispatch('imageSettled'), IMAGE_GRACE_MS);
    return () => clearTimeout(grace);
  }, [state]);

  // Each fade depends on the state alone: a change of readiness must not stop it. A stopped
  // fade (the splash going away) is not a finished one and moves nothing on.
  useEffect(() => {
    if (state === 'Fade in image') {
      fadeInEndsAt.current = Date.now() + start.fadeInMs;
      return opacityFade.fade(imagesView, imagesOpacity, { to: 1, duration: start.fadeInMs }, () =>
        dispatch('fadeInDone'),
      );
    }
    if (state === 'Fade out') {
      const entered = Math.max(readyAt.current ?? Date.now(), fadeInEndsAt.current);
      const hold = Math.max(0, HOLD_BEFORE_FADE_OUT_MS - (Date.now() - entered));
      return opacityFade.fade(layerView, layerOpacity, { to: 0, duration: FADE_MS, delay: hold }, () =>
        dispatch('fadeOutDone'),
      );
    }
    return undefined;
  }, [state, imagesOpacity, layerOpacity, start]);

  useEffect(() => {
    if (state === 'Wait for app to be ready' && isAppReady) dispatch('appReady');
  }, [state, isAppReady]);

  if (state === 'Hidden') return null;

  const settle = () => dispatch('imageSettled');
  const image = (source: number, size: number) => (
    <Image
      source={source}
      onLoad={settle}
      onError={settle}
      fadeDuration={0}
      resizeMode="contain"
      style={{ width: size, height: size }}
    />
  );

  // The three images share one opacity, so one view that holds them all is faded.
  return (
    <Animated.View
      ref={layerView}
      testID="splash"
      style={[styles.layer, { opacity: layerOpacity }]}
      pointerEvents="auto"
    >
      <Animated.View ref={imagesView} testID="splash-images" style={[styles.images, { opacity: imagesOpacity }]}>
        {image(animation, 250)}
        {image(wordmark, 200)}
        <View style={[styles.maker, { bottom: height * 0.05 }]}>{image(makerMark, 120)}</View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: FixedColors.white },
  images: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  maker: { position: 'absolute', alignSelf: 'center' },
});
