import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, Vibration, View, type TextInputProps } from 'react-native';

import { getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { Announcement } from './Announcement';
import { useKitTranslate } from './iconLabel';
import { PolyGon, type PinCellState } from './PolyGon';

export type PinInputState = 'default' | 'error' | 'success';

/** The digits of a PIN: one a cell. */
export const PIN_LENGTH = 4;
const CELLS = [0, 1, 2, 3] as const;

export interface PinInputProps extends Omit<TextInputProps, 'value'> {
  /** The digits entered so far; the cells show the first four. */
  value?: string;
  state?: PinInputState;
  /** Compare a complete entry with `correctCode` and mark each cell. */
  repeat?: boolean;
  correctCode?: string;
  onSuccess?: () => void;
  onFailed?: () => void;
  mode?: ThemeMode;
  testID?: string;
}

/** The state of each of the four cells, the later rules overriding the earlier ones. */
export function pinCellStates(
  value: string,
  state: PinInputState,
  repeat: boolean,
  correctCode: string,
): PinCellState[] {
  return CELLS.map((index) => {
    let cell: PinCellState = index < value.length ? 'filled' : 'default';
    if (state === 'success') cell = 'success';
    if (state === 'error') cell = 'error';
    if (repeat && value.length === PIN_LENGTH) cell = value === correctCode ? 'success' : 'error';
    return cell;
  });
}

/** The row of four PIN cells over a hidden, non-editable field. */
export function PinInput({
  value = '',
  state = 'default',
  repeat = false,
  correctCode = '',
  onSuccess,
  onFailed,
  mode,
  testID,
  ...field
}: PinInputProps) {
  const theme = modeOrLight(mode);
  const t = useKitTranslate();
  const seen = useRef<string | null>(null);

  // One report per complete entry: only a new value is compared.
  useEffect(() => {
    if (seen.current === value) return;
    seen.current = value;
    if (!repeat || value.length !== PIN_LENGTH) return;
    if (value === correctCode) {
      onSuccess?.();
    } else {
      Vibration.vibrate(1);
      onFailed?.();
    }
  }, [value, repeat, correctCode, onSuccess, onFailed]);

  const cells = pinCellStates(value, state, repeat, correctCode);
  // The error look, told to a screen reader: a repeat that differs, else a wrong PIN.
  const failed = cells.includes('error');
  const told = failed ? t(repeat ? 'a11y-pin-mismatch' : 'a11y-pin-wrong') : '';
  return (
    <View style={styles.row}>
      <Announcement text={told} />
      {cells.map((cell, index) => (
        <View key={CELLS[index]} testID={`pin-cell-${index}-${cell}`} style={styles.box}>
          <PolyGon mode={theme} repeat={repeat} state={cell} />
        </View>
      ))}
      <TextInput
        testID={testID}
        // The field that holds the typed digits; the screen may name it more closely.
        accessibilityLabel={t('a11y-pin-code')}
        editable={false}
        showSoftInputOnFocus={false}
        maxLength={PIN_LENGTH}
        allowFontScaling={false}
        {...field}
        style={styles.hidden}
      />
    </View>
  );
}

const HEIGHT = getTokenByMode('Component.pin code.size.container-height', 'Light');

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: getTokenByMode('Component.pin code.size.spacing', 'Light'),
  },
  box: {
    width: getTokenByMode('Component.pin code.size.container-width', 'Light'),
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { position: 'absolute', opacity: 0, width: '100%', height: HEIGHT },
});
