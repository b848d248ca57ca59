import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getTokenByMode } from '../theme';

/** Whether more of a horizontal strip lies beyond its start and beyond its end. */
export interface StripEdges {
  start: boolean;
  end: boolean;
}

// Less than a pixel past an edge is no more content.
const SLACK = 1;

/**
 * Follows a horizontal strip's width, its content's width and its offset:
 * hand `onLayout`, `onContentSizeChange` and `onScroll` to the scroll view
 * (or report the offset through `scrolledTo`), and `edges` to `StripFade`.
 */
export function useStripEdges() {
  const sizes = useRef({ offset: 0, shown: 0, content: 0 });
  const [edges, setEdges] = useState<StripEdges>({ start: false, end: false });

  const update = useCallback(() => {
    const { offset, shown, content } = sizes.current;
    const start = offset > SLACK;
    const end = offset + shown < content - SLACK;
    setEdges((before) => (before.start === start && before.end === end ? before : { start, end }));
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.shown = event.nativeEvent.layout.width;
      update();
    },
    [update],
  );
  const onContentSizeChange = useCallback(
    (width: number) => {
      sizes.current.content = width;
      update();
    },
    [update],
  );
  const scrolledTo = useCallback(
    (offset: number) => {
      sizes.current.offset = offset;
      update();
    },
    [update],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrolledTo(event.nativeEvent.contentOffset.x),
    [scrolledTo],
  );

  return { edges, onLayout, onContentSizeChange, onScroll, scrolledTo };
}

/** The colour with no opacity, so a fade into it does not pass through grey. */
function clearOf(colour: string): string {
  return /^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(colour) ? `${colour.slice(0, 7)}00` : 'transparent';
}

export interface StripFadeProps {
  edges: StripEdges;
  /** The colour the strip lies on. */
  color: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A horizontal strip whose edge fades out wherever more of it lies beyond,
 * so a label cut by the screen's edge reads as "more this way".
 */
export function StripFade({ edges, color, style, children }: StripFadeProps) {
  const clear = clearOf(color);
  return (
    <View style={style}>
      {children}
      {edges.start ? (
        <LinearGradient
          colors={[color, clear]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fade, styles.start]}
          testID="strip-fade-start"
        />
      ) : null}
      {edges.end ? (
        <LinearGradient
          colors={[clear, color]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fade, styles.end]}
          testID="strip-fade-end"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fade: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: getTokenByMode('Core.spacing.8x', 'default'),
    // Drawn over the strip, never in the way of a tap on it.
    pointerEvents: 'none',
  },
  start: { left: 0 },
  end: { right: 0 },
});
