import { useMemo, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getTokenByMode, modeOrLight, type ThemeMode } from '../theme';

export interface SafeContainerProps {
  children?: ReactNode;
  mode?: ThemeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The full-screen background. On Android the platform's safe-area view adds
 * no insets, so a plain view stands in for it; the top padding keeps content
 * below a translucent status bar.
 */
export function SafeContainer({ children, mode, style, testID }: SafeContainerProps) {
  const theme = modeOrLight(mode);
  const background = useMemo(
    () => ({
      backgroundColor: getTokenByMode('Semantic.color.background.background-default', theme),
    }),
    [theme],
  );
  return (
    <View
      testID={testID}
      style={[styles.fill, background, { paddingTop: StatusBar.currentHeight ?? 0 }, style]}
    >
      {children}
    </View>
  );
}

export default SafeContainer;

const styles = StyleSheet.create({ fill: { flex: 1 } });
