/*
 * Draws a sheet's content as two blocks: a card with the title and the options, and a separate
 * cancel button beneath. Colours depend on the theme and are worked out during rendering, while
 * sizes and fonts sit in one static style sheet; each row combines the two. The component holds no
 * state and does not close itself: a press only calls the callback it was given, so hiding the
 * sheet is up to the caller.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';

export interface ActionSheetOption {
  /**
   * Shown as the row's text and also part of its React key.
   */
  title: string;
  /**
   * Without it the row is still drawn and pressable, but a press does nothing.
   */
  onPress?: () => void;
}

export interface ActionSheetProps {
  title?: string;
  options?: ActionSheetOption[];
  /**
   * Called on a press of "Cancel" only; choosing an option does not call it.
   */
  onCancel?: () => void;
  mode?: ThemeMode;
}

/**
 * Used only when the options prop is undefined; an empty array draws no option rows.
 */
const PLACEHOLDER_OPTIONS: ActionSheetOption[] = [{ title: 'Option 1' }, { title: 'Option 2' }];

/** The content of a bottom action sheet: a title, one row per option and "Cancel". */
export function ActionSheet({
  title = 'title',
  options = PLACEHOLDER_OPTIONS,
  onCancel,
  mode,
}: ActionSheetProps) {
  const theme = modeOrLight(mode);
  // Rebuilt only when the theme changes, so other renders reuse the same style objects.
  const colours = useMemo(
    () => ({
      row: {
        backgroundColor: getTokenByMode('Semantic.color.background.background-default', theme),
      },
      border: { borderBottomColor: getTokenByMode('Semantic.color.border.border-default', theme) },
      title: { color: getTokenByMode('Semantic.color.foreground.foreground-weakest', theme) },
      option: { color: getTokenByMode('Semantic.color.foreground.foreground-weak', theme) },
      cancel: { color: getTokenByMode('Semantic.color.foreground.foreground-error', theme) },
    }),
    [theme],
  );
  return (
    <View testID="action-sheet" style={styles.sheet}>
      <View>
        <View
          testID="action-sheet-title"
          style={[styles.titleRow, styles.divided, colours.row, colours.border]}
        >
          <Text style={[styles.titleText, colours.title]}>{title}</Text>
        </View>
        {options.map((option, index) => {
          // With two options, index 0 gets a divider and index 1 the rounded bottom. With none,
          // nothing is drawn here and the title row keeps its divider.
          const last = index === options.length - 1;
          // The index in the key keeps two options with the same title distinct.
          return (
            <Pressable
              key={`${index}-${option.title}`}
              testID={`action-sheet-option-${index}`}
              accessibilityRole="button"
              onPress={() => option.onPress?.()}
              style={[
                styles.row,
                colours.row,
                last ? styles.bottomRounded : [styles.divided, colours.border],
              ]}
            >
              <Text style={[styles.rowText, colours.option]}>{option.title}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        testID="action-sheet-cancel"
        accessibilityRole="button"
        onPress={() => onCancel?.()}
        style={[styles.row, styles.rounded, colours.row]}
      >
        <Text style={[styles.rowText, colours.cancel]}>Cancel</Text>
      </Pressable>
    </View>
  );
}

/**
 * These constants and the styles stand below the component but are set when the module loads,
 * before the first render reads them.
 */
const RADIUS = getTokenByMode('Semantic.corner-radius.xl', 'Light');
const ROW_INSET = getTokenByMode('Core.spacing.4x', 'default');

/**
 * Evaluated once, so nothing here may depend on the theme: "divided" sets only the border width,
 * and its colour has to come from the themed colours beside it.
 */
const styles = StyleSheet.create({
  sheet: {
    padding: ROW_INSET,
    gap: getTokenByMode('Core.spacing.3x', 'default'),
  },
  titleRow: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: ROW_INSET,
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  row: { alignItems: 'center', justifyContent: 'center', paddingVertical: ROW_INSET },
  divided: { borderBottomWidth: getTokenByMode('Semantic.border-width.s', 'Light') },
  bottomRounded: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  rounded: { borderRadius: RADIUS },
  titleText: getFontStyle('Text styles.Font/body/S-strong'),
  rowText: getFontStyle('Text styles.Font/body/M-strong'),
});
