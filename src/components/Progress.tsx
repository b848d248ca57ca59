import { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getTokenByMode, modeOrLight, type ThemeMode } from '../theme';

export interface ProgressProps {
  /** Filled share of the track, 0 to 100. */
  percentage?: number;
  /** Display units (not scaled) or a share of the container such as "85%". */
  width?: DimensionValue;
  mode?: ThemeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Holds the fill inside the track: no overflow above 100, no negative fill below 0. */
export function progressShare(percentage: number): number {
  return Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;
}

/** The thin bar that slides its fill to a new percentage in 300 ms. */
export function Progress({ percentage = 30, width = 350, mode, style, testID }: ProgressProps) {
  const theme = modeOrLight(mode);
  const share = useRef(new Animated.Value(progressShare(percentage))).current;
  useEffect(() => {
    // A width is laid out, so it cannot run on the native driver.
    const slide = Animated.timing(share, {
      toValue: progressShare(percentage),
      duration: 300,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [percentage, width, share]);
  const fillWidth = useMemo(
    () => ({ width: share.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) }),
    [share],
  );
  const colours = useMemo(
    () => ({
      track: getTokenByMode('Component.progressBar.primary.bg.bar', theme),
      fill: getTokenByMode('Component.progressBar.primary.bar.default', theme),
    }),
    [theme],
  );
  return (
    <View testID={testID} style={[styles.bar, { width, backgroundColor: colours.track }, style]}>
      <Animated.View
        testID={testID ? `${testID}-fill` : undefined}
        style={[styles.bar, { backgroundColor: colours.fill }, fillWidth]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: getTokenByMode('Component.progressBar.l.height', 'Light'),
    borderRadius: getTokenByMode('Component.progressBar.l.corner-radius', 'Light'),
    overflow: 'hidden',
  },
});
