import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER } from '../utils/nativeDriver';

export interface AppearProps {
  /** Drawn while true; it fades in when it turns true. */
  shown?: boolean;
  /** Fades out before it goes; without it, it goes at once. */
  exit?: boolean;
  /** The vertical shift it comes from and leaves to, in layout units. */
  from?: number;
  duration?: number;
  easing?: EasingFunction;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
  children: ReactNode;
}

const SMOOTH = Easing.inOut(Easing.quad);

/** A view that fades in, optionally sliding from `from`, and optionally fades out before it goes. */
export function Appear({
  shown = true,
  exit = false,
  from = 0,
  duration = 300,
  easing = SMOOTH,
  style,
  pointerEvents,
  testID,
  children,
}: AppearProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [drawn, setDrawn] = useState(shown);
  useEffect(() => {
    if (shown) setDrawn(true);
    else if (!exit) {
      progress.setValue(0);
      setDrawn(false);
      return undefined;
    }
    const fade = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration,
      easing,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      if (finished && !shown) setDrawn(false);
    });
    return () => fade.stop();
  }, [shown, exit, duration, easing, progress]);
  if (!drawn) return null;
  const motion = {
    opacity: progress,
    ...(from !== 0
      ? {
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) },
          ],
        }
      : null),
  };
  return (
    <Animated.View style={[style, motion]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </Animated.View>
  );
}
