import { Platform, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

interface KeyDown {
  key?: string;
  repeat?: boolean;
}

/**
 * A pressable announced as a link. The browser presses a link on Enter only
 * when it is an anchor, which this is not, so in the browser build Enter
 * presses it here; the repeats of a held Enter do not.
 */
export function LinkPressable({ onPress, disabled, ...props }: PressableProps) {
  const keys =
    Platform.OS === 'web' && onPress && disabled !== true
      ? {
          onKeyDown: (event: KeyDown) => {
            if (event.key === 'Enter' && event.repeat !== true) {
              onPress(event as unknown as GestureResponderEvent);
            }
          },
        }
      : {};
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      disabled={disabled}
      {...props}
      {...keys}
    />
  );
}
