/*
 * Draws a controlled switch whose track colour and knob position both follow `on`. A press goes
 * out through `onToggle`, and the drawing changes once the owner passes a new `on` back. The
 * colour then changes with that render, while an effect slides the knob by driving one animated
 * value that lives as long as the component.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { getTokenByMode, modeOrLight, type ThemeMode } from '../../../theme';
import { NATIVE_DRIVER } from '../../../utils/nativeDriver';
import { scaleSizeFigma } from '../../../utils/scaling';

/** How far the knob travels, in design units. */
const KNOB_TRAVEL = 28;
const SLIDE_MS = 300;

export interface ToggleProps {
  on?: boolean;
  mode?: ThemeMode;
  onToggle?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A switch that only shows `on`: a tap asks its owner, it never flips by itself. */
export function Toggle({ on = false, mode, onToggle, testID, accessibilityLabel }: ToggleProps) {
  const theme = modeOrLight(mode);
  // Looked up again when the mode changes, so a change of `on` reuses the same tokens. Lengths
  // stay in design units here and are scaled where the styles use them.
  const look = useMemo(
    () => ({
      on: getTokenByMode('Component.toggle.primary.accent.bg.on', theme),
      off: getTokenByMode('Component.toggle.primary.accent.bg.off', theme),
      knob: getTokenByMode('Component.toggle.primary.accent.control.default', theme),
      height: getTokenByMode('Component.toggle.l.off.bg.height', theme),
      radius: getTokenByMode('Component.toggle.l.off.bg.corner-radius', theme),
      padding: getTokenByMode('Component.toggle.l.off.padding-top', theme),
      knobWidth: getTokenByMode('Component.toggle.l.off.control.width', theme),
      knobHeight: getTokenByMode('Component.toggle.l.off.control.height', theme),
      knobRadius: getTokenByMode('Component.toggle.l.off.control.corner-radius', theme),
    }),
    [theme],
  );
  // Starts on the side of the first `on`, so a switch mounted as on does not slide in. Later
  // values of `on` reach the knob through the effect.
  const offset = useRef(new Animated.Value(on ? scaleSizeFigma(KNOB_TRAVEL) : 0)).current;
  useEffect(() => {
    const move = Animated.timing(offset, {
      toValue: on ? scaleSizeFigma(KNOB_TRAVEL) : 0,
      duration: SLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    move.start();
    // Runs before the next slide and on unmount: after a quick flip the old animation stops, and
    // the new one starts from wherever the knob is.
    return () => move.stop();
  }, [on, offset]);
  const slide = useMemo(() => ({ transform: [{ translateX: offset }] }), [offset]);

  return (
    <Pressable
      onPress={() => onToggle?.()}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[
        styles.track,
        {
          backgroundColor: on ? look.on : look.off,
          height: scaleSizeFigma(look.height),
          borderRadius: scaleSizeFigma(look.radius),
          padding: scaleSizeFigma(look.padding),
        },
      ]}
    >
      <Animated.View
        style={[
          {
            backgroundColor: look.knob,
            width: scaleSizeFigma(look.knobWidth),
            height: scaleSizeFigma(look.knobHeight),
            borderRadius: scaleSizeFigma(look.knobRadius),
          },
          slide,
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: scaleSizeFigma(60), justifyContent: 'center' },
});
