import PlatformSlider from '@react-native-community/slider';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { getTokenByMode, modeOrLight, type ThemeMode } from '../theme';

export interface ThumbProps {
  mode?: ThemeMode;
}

const THUMB = getTokenByMode('Core.spacing.4x', 'default');
const PIP = getTokenByMode('Core.spacing.2x', 'default');
const PILL = getTokenByMode('Semantic.corner-radius.Pill', 'Light');

/** The kit's slider thumb: an accent disc with a light centre. */
export function Thumb({ mode }: ThumbProps) {
  const theme = modeOrLight(mode);
  return (
    <View
      testID="slider-thumb"
      style={[
        styles.thumb,
        { backgroundColor: getTokenByMode('Semantic.color.accent.accent-default', theme) },
      ]}
    >
      <View
        style={[
          styles.pip,
          {
            backgroundColor: getTokenByMode('Semantic.color.foreground.foreground-inverse', theme),
          },
        ]}
      />
    </View>
  );
}

export interface SliderProps {
  value?: number;
  min?: number;
  max?: number;
  step?: number;
  /** Called during the drag with each new value, always one number. */
  onChangeValue?: (value: number) => void;
  /** What a screen reader says the slider sets. */
  accessibilityLabel?: string;
  mode?: ThemeMode;
  testID?: string;
}

// Some platform sliders report a list of values; the kit reports the first.
const firstValue = (reported: number | readonly number[]): number =>
  Array.isArray(reported) ? Number(reported[0]) : Number(reported);

/** The platform slider in the progress-bar colours, with the kit's `Thumb`. */
export function Slider({
  value,
  min,
  max,
  step,
  onChangeValue,
  accessibilityLabel,
  mode,
  testID,
}: SliderProps) {
  const theme = modeOrLight(mode);
  const [width, setWidth] = useState(0);
  const colours = useMemo(
    () => ({
      done: getTokenByMode('Component.progressBar.primary.bar.default', theme),
      rest: getTokenByMode('Component.progressBar.primary.bg.bar', theme),
    }),
    [theme],
  );
  const low = min ?? 0;
  const high = max ?? 1;
  const span = high - low;
  const fraction = span > 0 ? Math.min(1, Math.max(0, ((value ?? low) - low) / span)) : 0;
  return (
    <View
      style={styles.frame}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <PlatformSlider
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        // The browser's slider role asks for its range and place.
        aria-valuemin={low}
        aria-valuemax={high}
        aria-valuenow={value ?? low}
        style={styles.slider}
        value={value}
        minimumValue={min}
        maximumValue={max}
        step={step}
        minimumTrackTintColor={colours.done}
        maximumTrackTintColor={colours.rest}
        // The platform thumb only takes a tint; ours is drawn over it.
        thumbTintColor="transparent"
        onValueChange={(reported: number | number[]) => onChangeValue?.(firstValue(reported))}
      />
      <View
        pointerEvents="none"
        style={[styles.thumbPlace, { left: fraction * Math.max(0, width - THUMB) }]}
      >
        <Thumb mode={theme} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', justifyContent: 'center' },
  slider: { width: '100%', height: Math.max(THUMB * 2, 32) },
  thumbPlace: { position: 'absolute' },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: PILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pip: { width: PIP, height: PIP, borderRadius: PILL },
});
