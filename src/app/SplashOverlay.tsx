import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { handOverSplash, splashStyles } from './startSplash';

export interface SplashOverlayProps {
  /** Whether the overlay may give way. */
  isLoaded: boolean;
  logo: ImageSourcePropType;
  backgroundColor: string;
  children: ReactNode;
}

// A quick fade: the screen beneath is drawn before the overlay starts to go.
const EXIT_MS = 100;

/** Covers its content with the logo until loaded, then fades away for good. */
export function SplashOverlay({ isLoaded, logo, backgroundColor, children }: SplashOverlayProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  const [gone, setGone] = useState(false);

  // The start splash drawn before the app's code ran gives way to this one,
  // in the same frame.
  useLayoutEffect(handOverSplash, []);

  useEffect(() => {
    if (!isLoaded) return;
    const exit = Animated.timing(opacity, {
      toValue: 0,
      duration: EXIT_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    exit.start(() => setGone(true));
    return () => exit.stop();
  }, [isLoaded, opacity]);

  return (
    <View style={styles.fill}>
      {children}
      {gone ? null : (
        <Animated.View
          testID={isLoaded ? 'splash-leaving' : 'splash'}
          pointerEvents={isLoaded ? 'none' : 'auto'}
          style={[splashStyles.cover, { backgroundColor, opacity }]}
        >
          <Image
            source={logo}
            style={splashStyles.logo}
            resizeMode="contain"
            testID="splash-logo"
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
