/*
 * Draws a spinner by running one looping value from 0 to 1 and mapping it to a rotation.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { GlyphIcon } from '../icons/GlyphIcon';
import { NATIVE_DRIVER } from '../utils/nativeDriver';

export interface TurningGlyphProps {
  size: number;
  color: string;
  testID?: string;
}

/** The "loading" glyph turning once a second, on the native driver, from the moment it is drawn. */
export function TurningGlyph({ size, color, testID = 'button-spinner' }: TurningGlyphProps) {
  // Kept in a ref so that re-renders continue the same turn.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Stops the loop on unmount.
    return () => loop.stop();
  }, [turn]);
  // At 500 ms the value is 0.5, so 180deg; 360deg looks like 0deg, which hides the restart.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID={testID} style={{ transform: [{ rotate }] }}>
      <GlyphIcon name="loading" size={size} color={color} />
    </Animated.View>
  );
}
