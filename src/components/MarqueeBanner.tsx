/*
 * Scrolls a row of texts sideways by drawing it twice and sliding both copies left by one
 * repetition. The first copy reports its width through onLayout, that width starts the effect, and
 * the effect loops a single animated value that drives the track's transform. Nothing moves until
 * the layout is known.
 */
import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { getFontStyle, getTokenByMode, type ThemeMode } from '../theme';
import { NATIVE_DRIVER } from '../utils/nativeDriver';

export interface MarqueeBannerProps {
  info: string[];
  /** Pixels per millisecond. */
  speed?: number;
  mode: ThemeMode;
}

/**
 * Shared by the gaps inside a row, the gap between the copies and the loop distance; these must
 * stay equal for the restart to go unseen.
 */
const SPACING = getTokenByMode('Core.spacing.4x', 'default');

/** A dark strip whose short texts, dot-separated, scroll sideways without end. */
export function MarqueeBanner({ info, speed = 0.1, mode }: MarqueeBannerProps) {
  // Guards against data that breaks the declared type: a non-array gives an empty strip, and
  // entries that aren't strings are dropped.
  const texts = Array.isArray(info) ? info.filter((text) => typeof text === 'string') : [];
  const [rowWidth, setRowWidth] = useState(0);
  const shift = useRef(new Animated.Value(0)).current;
  const white = getTokenByMode('Semantic.color.foreground.foreground-white', mode);

  // One repetition's width slides past, then the loop starts over where it began.
  useEffect(() => {
    // Written as a negation so that a NaN speed is refused along with zero and negative ones; it
    // would otherwise end up in the duration.
    if (rowWidth <= 0 || !(speed > 0)) return undefined;
    // The gap between the copies counts too. If a row were 284 wide and the gap 16, the distance
    // would be 300 and, at 0.1, one pass would take 3000 ms. The second copy then sits exactly
    // where the first began.
    const distance = rowWidth + SPACING;
    // A new width or speed can arrive in mid-slide, so the new loop starts from the beginning.
    shift.setValue(0);
    const slide = Animated.loop(
      Animated.timing(shift, {
        toValue: -distance,
        duration: distance / speed,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    slide.start();
    return () => slide.stop();
  }, [rowWidth, shift, speed]);

  const moving = useMemo(() => ({ transform: [{ translateX: shift }] }), [shift]);

  // Only copy 0 is measured and carries the test id, since both copies hold the same texts. A dot
  // goes before each text but the first.
  const row = (copy: number) => (
    <View
      style={styles.row}
      onLayout={
        copy === 0
          ? (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width)
          : undefined
      }
      testID={copy === 0 ? 'marquee-row' : undefined}
    >
      {texts.map((text, index) => (
        <Fragment key={`${copy}-${index}`}>
          {index > 0 ? (
            <View style={[styles.dot, { backgroundColor: white }]} testID="marquee-dot" />
          ) : null}
          <Text style={[styles.text, { color: white }]}>{text}</Text>
        </Fragment>
      ))}
    </View>
  );

  return (
    <View
      testID="marquee-banner"
      style={[
        styles.strip,
        { backgroundColor: getTokenByMode('Semantic.color.background.background-dark', mode) },
      ]}
    >
      <Animated.View style={[styles.track, moving]}>
        {row(0)}
        {row(1)}
      </Animated.View>
    </View>
  );
}

/**
 * The strip clips what slides out, and alignSelf lets the track be as wide as its content instead
 * of stretching to the strip.
 */
const styles = StyleSheet.create({
  strip: { overflow: 'hidden', paddingVertical: getTokenByMode('Core.spacing.1,5x', 'default') },
  track: { flexDirection: 'row', gap: SPACING, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING },
  dot: {
    width: getTokenByMode('Core.spacing.2x', 'default'),
    height: getTokenByMode('Core.spacing.2x', 'default'),
    borderRadius: getTokenByMode('Semantic.corner-radius.Pill', 'Light'),
  },
  text: getFontStyle('Text styles.Font/body/S-strong'),
});
