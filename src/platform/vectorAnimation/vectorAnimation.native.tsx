/*
 * Draws the document with Lottie, scaled by "contain" so the whole picture fits its box; the cast
 * bridges the shared props' plain object type.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { VectorAnimationProps } from './types';

/** The phone's player of vector-animation documents. */
export function VectorAnimation({ source, autoPlay, loop, style, testID }: VectorAnimationProps) {
  return (
    <LottieView
      testID={testID}
      source={source as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode="contain"
      style={style}
    />
  );
}
