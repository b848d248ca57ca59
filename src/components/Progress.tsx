import { useEffect, useMemo } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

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
  const share = useSharedValue(progressShare(percentage));
  useEffect(() => {
    share.value = withTiming(progressShare(percentage), { duration: 300 });
  }, [percentage, width, share]);
  const fillWidth = useAnimatedStyle(() => ({
    width: `${interpolate(share.value, [0, 100], [0, 100])}%`,
  }));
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
