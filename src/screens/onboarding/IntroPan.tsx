import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

export interface IntroPanProps {
  /** Called once per pan, at its first update with sideways velocity. */
  onSideways: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A pan over the whole intro: any sideways movement counts, once per pan. */
export function IntroPan({ onSideways, style, children }: IntroPanProps) {
  const openedThisPan = useRef(false);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onBegin(() => {
          openedThisPan.current = false;
        })
        .onUpdate((event) => {
          if (openedThisPan.current || event.velocityX === 0) return;
          openedThisPan.current = true;
          onSideways();
        })
        .withTestId('video-screen-pan'),
    [onSideways],
  );
  return (
    <GestureHandlerRootView style={[styles.fill, style]}>
      <GestureDetector gesture={pan}>{children}</GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
