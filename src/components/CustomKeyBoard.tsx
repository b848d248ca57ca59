import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FaceIdIcon } from '../icons/FaceIdIcon';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { hapticFeedback } from '../utils/device';
import { useKitTranslate } from './iconLabel';
import { IconSlot } from './IconSlot';
import { useKeypadKeys } from './keypadKeys';

export type KeypadVariant = 'fingerprint' | 'faceid' | 'pin' | 'decimal' | 'default';

export interface CustomKeyBoardProps {
  /** A digit key reports "0" to "9"; the decimal key reports ".". */
  onPressInput: (key: string) => void;
  mode?: ThemeMode;
  variant?: KeypadVariant;
  onFingerPrintPress?: () => void;
  onFaceIdPress?: () => void;
  onStartOverPress?: () => void;
  /** In "pin", draws the reload glyph on the bottom-left key. */
  showStartOver?: boolean;
  onBackSpacePress?: () => void;
  /** One haptic pulse per key press. */
  hapticVibration?: boolean;
  testIDOnBackSpacePress?: string;
  /**
   * While true, a keyboard's digit keys and Backspace press the keypad's
   * keys (the browser build): the screen passes it while it is on top.
   */
  takesKeyboard?: boolean;
}

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

interface KeyProps {
  onPress?: () => void;
  haptic: boolean;
  testID?: string;
  inert?: boolean;
  /** The name of a key that shows a glyph; a digit key is named by its digit. */
  label?: string;
  children?: ReactNode;
}

/** One key press: the haptic pulse when asked for, then the key's callback. */
function press(haptic: boolean, onPress?: () => void): void {
  if (haptic) hapticFeedback();
  onPress?.();
}

function Key({ onPress, haptic, testID, inert = false, label, children }: KeyProps) {
  if (inert) return <View style={[styles.key, styles.inert]} />;
  // An empty key still takes presses, but a screen reader has nothing to announce.
  const empty = children === null || children === undefined;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={empty ? undefined : 'button'}
      accessibilityLabel={label}
      focusable={!empty}
      style={styles.key}
      onPress={() => press(haptic, onPress)}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The app's numeric keypad; it holds no value, it reports keys. */
export function CustomKeyBoard({
  onPressInput,
  mode,
  variant = 'fingerprint',
  onFingerPrintPress,
  onFaceIdPress,
  onStartOverPress,
  showStartOver = false,
  onBackSpacePress,
  hapticVibration = false,
  testIDOnBackSpacePress,
  takesKeyboard = false,
}: CustomKeyBoardProps) {
  const theme = modeOrLight(mode);
  const colour = useMemo(
    () => getTokenByMode('Semantic.color.foreground.foreground-weak', theme),
    [theme],
  );
  const digit = (key: string) => <Text style={[styles.digit, { color: colour }]}>{key}</Text>;
  const glyph = (name: string) => <IconSlot size={32} iconName={name} color={colour} />;
  const t = useKitTranslate();
  useKeypadKeys(
    {
      onDigit: (key) => press(hapticVibration, () => onPressInput(key)),
      onBackspace: () => press(hapticVibration, onBackSpacePress),
    },
    takesKeyboard,
  );

  const bottomLeft = () => {
    switch (variant) {
      case 'fingerprint':
        return (
          <Key
            haptic={hapticVibration}
            testID={BOTTOM_LEFT}
            label={t('a11y-biometric-login')}
            onPress={onFingerPrintPress}
          >
            {glyph('fingerprint')}
          </Key>
        );
      case 'faceid':
        return (
          <Key
            haptic={hapticVibration}
            testID={BOTTOM_LEFT}
            label={t('a11y-biometric-login')}
            onPress={onFaceIdPress}
          >
            <FaceIdIcon color={colour} width={32} height={32} />
          </Key>
        );
      case 'pin':
        return (
          <Key
            haptic={hapticVibration}
            testID={BOTTOM_LEFT}
            label={showStartOver ? t('a11y-start-over') : undefined}
            onPress={onStartOverPress}
          >
            {showStartOver ? glyph('reload') : null}
          </Key>
        );
      case 'decimal':
        return (
          <Key haptic={hapticVibration} onPress={() => onPressInput('.')}>
            {digit('.')}
          </Key>
        );
      default:
        return <Key haptic={false} inert />;
    }
  };

  return (
    <View style={styles.pad}>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((key) => (
            <Key
              key={key}
              testID={`numberic-${key}`}
              haptic={hapticVibration}
              onPress={() => onPressInput(key)}
            >
              {digit(key)}
            </Key>
          ))}
        </View>
      ))}
      <View style={styles.row}>
        {bottomLeft()}
        <Key haptic={hapticVibration} testID="numberic-0" onPress={() => onPressInput('0')}>
          {digit('0')}
        </Key>
        <Key
          haptic={hapticVibration}
          testID={testIDOnBackSpacePress}
          label={t('a11y-delete-last')}
          onPress={onBackSpacePress}
        >
          {glyph('backspace-outline')}
        </Key>
      </View>
    </View>
  );
}

/** The variant key at the bottom left. */
const BOTTOM_LEFT = 'keypad-bottom-left';

const KEY = getTokenByMode('Core.spacing.12x', 'default');

const styles = StyleSheet.create({
  pad: { gap: getTokenByMode('Core.spacing.8x', 'default') },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  key: { width: KEY, height: KEY, alignItems: 'center', justifyContent: 'center' },
  inert: { opacity: 0 },
  digit: getFontStyle('Text styles.Font/number/S'),
});
