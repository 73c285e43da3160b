/** Sizes that grow and shrink with the screen: a size given for a 375-point-wide screen, at the current width. */
import { Dimensions, PixelRatio } from 'react-native';

const BASE_WIDTH = 375;

export function scaleSize(size: number): number {
  return PixelRatio.roundToNearestPixel((size * Dimensions.get('window').width) / BASE_WIDTH);
}
