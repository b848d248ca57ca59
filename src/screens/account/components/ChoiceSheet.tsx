/*
 * Draws a bottom modal with one radio row per option and leaves every decision to its caller. It
 * keeps no state: visibility and the checked value arrive as props, and taps or closing gestures
 * are only reported back. A choice therefore does not close the sheet by itself; the caller has to
 * change visible, as the theme and language sheets do when they handle onSelect.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { Divider, RadioButton, TopBarBottomSheet } from '../../../components';
import { width } from '../../../config';
import { getFontStyle, getTokenByMode, type ThemeMode } from '../../../theme';

/**
 * Milliseconds, shared by the opening and the closing animation.
 */
const ANIMATION_MS = 450;

export interface ChoiceOption<T extends string> {
  /**
   * Identifies the option: it is the React key, the value compared with current and the end of the
   * row's test ID, as in "theme-sheet-dark". It must be unique within the list.
   */
  type: T;
  label: string;
}

export interface ChoiceSheetProps<T extends string> {
  mode: ThemeMode;
  visible: boolean;
  /** Every way of closing: swipe, backdrop, back button. */
  onClose: () => void;
  title: string;
  options: readonly ChoiceOption<T>[];
  /**
   * If this equals no option's type, no row is checked.
   */
  current: T;
  /**
   * Also called when the row that is already checked is tapped again.
   */
  onSelect: (type: T) => void;
  testID: string;
}

/** A bottom sheet of three exclusive choices, the current one checked. */
export function ChoiceSheet<T extends string>({
  mode,
  visible,
  onClose,
  title,
  options,
  current,
  onSelect,
  testID,
}: ChoiceSheetProps<T>) {
  // Worked out on each render because the colour depends on the mode; the parts that do not are in
  // the static styles.
  const body = {
    backgroundColor: getTokenByMode('Component.topBar.bottomSheet.bg.color.default', mode),
    borderTopLeftRadius: getTokenByMode('Component.topBar.bottomSheet.l.corner-radius', mode),
    borderTopRightRadius: getTokenByMode('Component.topBar.bottomSheet.l.corner-radius', mode),
  };
  return (
    <ReactNativeModal
      isVisible={visible}
      deviceWidth={width}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      backdropColor={getTokenByMode('Semantic.color.surface.surface-overlay', mode)}
      backdropOpacity={1}
      animationInTiming={ANIMATION_MS}
      animationOutTiming={ANIMATION_MS}
      hideModalContentWhileAnimating
      style={styles.modal}
    >
      <View testID={testID} style={[styles.body, body]}>
        <TopBarBottomSheet
          mode={mode}
          controlBar
          showTitle={false}
          iconLeft={false}
          iconRight={false}
          withBigTitle
          bigTitle={title}
          textSlotDescription={false}
        />
        {options.map((option, index) => {
          const checked = option.type === current;
          const labelColour = getTokenByMode(
            checked
              ? 'Component.radioButton.label.color.checked.default'
              : 'Component.radioButton.label.default',
            mode,
          );
          // The divider is drawn before every row but the first, so three options get two
          // dividers. The row and its circle report the same type, so either target makes the same
          // choice.
          return (
            <View key={option.type}>
              {index > 0 ? <Divider mode={mode} /> : null}
              <Pressable
                testID={`${testID}-${option.type}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: checked, checked }}
                aria-checked={checked}
                onPress={() => onSelect(option.type)}
                style={styles.row}
              >
                <Text style={[styles.label, { color: labelColour }]}>{option.label}</Text>
                <RadioButton
                  testID={`${testID}-${option.type}-radio`}
                  checked={checked}
                  onChecked={() => onSelect(option.type)}
                  size="m"
                  showLabel={false}
                  label=""
                  mode={mode}
                  // The row is the radio a screen reader announces; its circle only repeats it.
                  accessibilityRole="none"
                  focusable={false}
                />
              </Pressable>
            </View>
          );
        })}
      </View>
    </ReactNativeModal>
  );
}

/**
 * The zero margin overrides the modal library's default one, so the sheet reaches the screen
 * edges, and flex-end places it at the bottom.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  body: { paddingBottom: getTokenByMode('Core.spacing.8x', 'default') },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    paddingVertical: getTokenByMode('Core.spacing.4x', 'default'),
  },
  label: getFontStyle('Text styles.Font/body/M'),
});
