import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getTokenByMode, modeOrLight, type ThemeMode } from '../theme';

export interface DividerProps {
  mode?: ThemeMode;
  style?: StyleProp<ViewStyle>;
}

/** A hairline: as thick as its top and bottom borders, as wide as its column. */
export function Divider({ mode, style }: DividerProps) {
  const theme = modeOrLight(mode);
  const line = useMemo(
    () => ({
      borderWidth: getTokenByMode('Semantic.border-width.s', theme),
      borderColor: getTokenByMode('Semantic.color.border.border-default', theme),
    }),
    [theme],
  );
  return <View testID="divider" style={[line, style]} />;
}

export default Divider;
