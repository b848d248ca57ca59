/*
 * Drives two PIN entries from a single keypad. One row of buttons picks which entry receives the
 * keys, another picks the keypad variant; a key press then updates the chosen string, which flows
 * back into its PinInput. Switching the target or the variant leaves both typed strings as they
 * are. The error and success cells have constant values and ignore the keypad.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, CustomKeyBoard, PinInput, type KeypadVariant } from '../../../components';
import { getTokenByMode, type ThemeMode } from '../../../theme';
import { GallerySection } from '../components/GallerySection';

/**
 * The repeat entry gets this constant as its code, whatever was typed in the normal entry: with
 * 5678 typed there, the code is still 1234.
 */
const FIRST_ENTRY = '1234';
/**
 * These names share the `gallery-keypad-` testID prefix with 'normal', 'repeat' and 'backspace',
 * so a new one must differ from those too.
 */
const VARIANTS: KeypadVariant[] = ['fingerprint', 'faceid', 'pin', 'decimal', 'default'];

/** A keypad driving a normal and a repeat PIN entry, and the other keypad variants. */
export function PinSamples({ mode }: { mode: ThemeMode }) {
  const [target, setTarget] = useState<'normal' | 'repeat'>('normal');
  const [normal, setNormal] = useState('');
  const [repeat, setRepeat] = useState('');
  const [variant, setVariant] = useState<KeypadVariant>('pin');
  // Chosen again on each render, so the keypad handlers write to the entry that is currently
  // selected.
  const set = target === 'normal' ? setNormal : setRepeat;
  // The handlers pass updater functions, so quick presses before a re-render build on each other
  // instead of on a stale string. Appending and then cutting caps the entry at four characters:
  // '123' plus '4' gives '1234', and a further '5' gives '12345', cut back to '1234'. Backspace on
  // an empty entry leaves it empty.
  return (
    <GallerySection title="Keypad and PIN cells" mode={mode}>
      <View testID="gallery-pin-input-normal">
        <PinInput value={normal} mode={mode} />
      </View>
      <View testID="gallery-pin-input-repeat">
        <PinInput value={repeat} repeat correctCode={FIRST_ENTRY} mode={mode} />
      </View>
      <View testID="gallery-pin-input-error">
        <PinInput value="12" state="error" mode={mode} />
      </View>
      <View testID="gallery-pin-input-success">
        <PinInput value="1234" state="success" mode={mode} />
      </View>
      <View style={styles.row}>
        {(['normal', 'repeat'] as const).map((choice) => (
          <CustomKeyBoardTarget
            key={choice}
            choice={choice}
            active={target === choice}
            onPress={() => setTarget(choice)}
            mode={mode}
          />
        ))}
      </View>
      <View style={styles.row}>
        {VARIANTS.map((choice) => (
          <CustomKeyBoardTarget
            key={choice}
            choice={choice}
            active={variant === choice}
            onPress={() => setVariant(choice)}
            mode={mode}
          />
        ))}
      </View>
      <View testID={`gallery-custom-keyboard-${variant}`}>
        <CustomKeyBoard
          variant={variant}
          mode={mode}
          showStartOver
          hapticVibration
          onPressInput={(key) => set((typed) => (typed + key).slice(0, 4))}
          onBackSpacePress={() => set((typed) => typed.slice(0, -1))}
          onStartOverPress={() => set('')}
          testIDOnBackSpacePress="gallery-keypad-backspace"
        />
      </View>
    </GallerySection>
  );
}

/**
 * Used for both rows of choices. It holds no state: the parent decides which choice is active, and
 * the filled variant marks it.
 */
function CustomKeyBoardTarget({
  choice,
  active,
  onPress,
  mode,
}: {
  choice: string;
  active: boolean;
  onPress: () => void;
  mode: ThemeMode;
}) {
  return (
    <Button
      testID={`gallery-keypad-${choice}`}
      label={choice}
      size="s"
      variant={active ? 'primary' : 'outline'}
      mode={mode}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: getTokenByMode('Core.spacing.2x', 'default'),
  },
});
