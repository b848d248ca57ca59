import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The same navy in both modes: it darkens pictures, not the page.
export const GRADIENT_COLOURS = ['rgba(42, 59, 94, 0.00)', 'rgba(42, 59, 94, 0.80)'] as const;

export interface GradientViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A top-to-bottom darkening from clear to navy, with the children drawn over it. */
export function GradientView({ style, children, testID }: GradientViewProps) {
  return (
    <LinearGradient
      testID={testID}
      colors={GRADIENT_COLOURS}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
