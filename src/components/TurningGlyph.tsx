import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { GlyphIcon } from '../icons/GlyphIcon';

export interface TurningGlyphProps {
  size: number;
  color: string;
  testID?: string;
}

/** The "loading" glyph turning once a second, on the UI thread, from the moment it is drawn. */
export function TurningGlyph({ size, color, testID = 'button-spinner' }: TurningGlyphProps) {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = withRepeat(withTiming(360, { duration: 1000, easing: Easing.linear }), -1);
    return () => cancelAnimation(turn);
  }, [turn]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  return (
    <Animated.View testID={testID} style={style}>
      <GlyphIcon name="loading" size={size} color={color} />
    </Animated.View>
  );
}
