import { useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface IntroPanProps {
  /** Called once per pan, at its first update with sideways velocity. */
  onSideways: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// The browser build reads the pan with the framework's own responder: the
// gesture library (and the animation library it pulls in) stays out of the
// first screen's bundle.
export function IntroPan({ onSideways, style, children }: IntroPanProps) {
  const openedThisPan = useRef(false);
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Taps stay with the buttons; a drag sideways becomes the pan.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dx !== 0,
        onPanResponderGrant: () => {
          openedThisPan.current = false;
        },
        onPanResponderMove: (_event, gesture) => {
          if (openedThisPan.current || gesture.vx === 0) return;
          openedThisPan.current = true;
          onSideways();
        },
      }),
    [onSideways],
  );
  return (
    <View style={[styles.fill, style]} {...responder.panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
