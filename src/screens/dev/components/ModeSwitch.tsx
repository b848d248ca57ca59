/*
 * Shows two buttons for choosing the theme mode, the current one filled and the other outlined. It
 * keeps no state: a press only calls onChange, and the highlight moves once the parent passes the
 * new mode back.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components';
import { getTokenByMode, type ThemeMode } from '../../../theme';

export interface ModeSwitchProps {
  mode: ThemeMode;
  onChange: (mode: ThemeMode) => void;
  /** The buttons' test ids are `${testID}-light` and `${testID}-dark`. */
  testID: string;
}

/** The Light and Dark buttons of a gallery page. */
export function ModeSwitch({ mode, onChange, testID }: ModeSwitchProps) {
  // Pressing the button of the current mode calls onChange too, with the same value.
  return (
    <View style={styles.row}>
      {(['Light', 'Dark'] as const).map((choice) => (
        <Button
          key={choice}
          testID={`${testID}-${choice.toLowerCase()}`}
          label={choice}
          variant={mode === choice ? 'primary' : 'outline'}
          mode={mode}
          onPress={() => onChange(choice)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: getTokenByMode('Core.spacing.2x', 'default') },
});
