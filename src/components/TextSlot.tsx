/*
 * Stacks a title and a description, each of which can be switched off. The size picks a pair of
 * text styles, the mode supplies default colours, and explicit colours replace them line by line.
 * Size and alignment are also checked at run time, so values outside their types still give a
 * drawable result.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';

export type TextSlotSize = 'xl' | 'l' | 'm' | 's';
type Alignment = 'left' | 'center' | 'right';

/**
 * Each entry is ordered title style, then description style; the component destructures by
 * position.
 */
const STYLES = {
  xl: ['Text styles.Font/heading/h1', 'Text styles.Font/body/M'],
  l: ['Text styles.Font/heading/h2', 'Text styles.Font/body/M'],
  m: ['Text styles.Font/heading/h3', 'Text styles.Font/body/S'],
  s: ['Text styles.Font/heading/h4', 'Text styles.Font/body/S'],
} as const;

const ALIGNMENTS: readonly string[] = ['left', 'center', 'right'];

export interface TextSlotProps {
  titleText?: string;
  descriptionText?: string;
  /**
   * Hides the line whatever its text; leaving out `titleText` instead shows the default wording.
   */
  title?: boolean;
  description?: boolean;
  size?: TextSlotSize;
  alignment?: Alignment;
  headerColor?: string;
  descriptionColor?: string;
  /**
   * Left undefined, the title wraps freely; the tail ellipsis matters only once a limit is set.
   */
  titleNoLines?: number;
  descriptionNoLines?: number;
  mode?: ThemeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A title over a description, in the text styles of its size. */
export function TextSlot({
  titleText = 'Title',
  descriptionText = 'A short description of what this section holds.',
  title = true,
  description = true,
  size = 'xl',
  alignment = 'left',
  headerColor,
  descriptionColor,
  titleNoLines,
  descriptionNoLines,
  mode,
  style,
  testID,
}: TextSlotProps) {
  const theme = modeOrLight(mode);
  // An unknown size gets the `xl` pair, the same as the default.
  const [titleStyle, descriptionStyle] = STYLES[size] ?? STYLES.xl;
  // One checked value serves both lines, so they can't be aligned differently; "middle", for
  // example, becomes "left".
  const textAlign = ALIGNMENTS.includes(alignment) ? alignment : 'left';
  return (
    <View testID={testID} style={[styles.column, style]}>
      {title ? (
        <Text
          numberOfLines={titleNoLines}
          ellipsizeMode="tail"
          style={[
            getFontStyle(titleStyle),
            {
              textAlign,
              color:
                headerColor ?? getTokenByMode('Semantic.color.foreground.foreground-weak', theme),
            },
          ]}
        >
          {titleText}
        </Text>
      ) : null}
      {description ? (
        <Text
          numberOfLines={descriptionNoLines}
          ellipsizeMode="tail"
          style={[
            getFontStyle(descriptionStyle),
            {
              textAlign,
              color:
                descriptionColor ??
                getTokenByMode('Semantic.color.foreground.foreground-weaker', theme),
            },
          ]}
        >
          {descriptionText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `gap` applies only between children, so a hidden line leaves no empty space behind.
 */
const styles = StyleSheet.create({
  column: {
    flexDirection: 'column',
    flexShrink: 1,
    gap: getTokenByMode('Core.spacing.2x', 'default'),
  },
});
