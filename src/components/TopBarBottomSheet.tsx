/*
 * Draws the header of a bottom sheet: a drag handle, a row with a title between two icons, and a
 * larger title block below. Both exported headers hand their props to one body component, whose
 * `tall` flag settles picture, corners, line limits and text colours. The theme mode is resolved
 * there once, turned into a colour set, and passed down to the handle, icons and texts. An
 * optional scroll offset is mapped to a height that shrinks the whole box. The handle and the
 * blank icon space have their own exported styles, so that another header can spread them into its
 * sheet.
 */
import { Image } from 'expo-image';
import { useMemo, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { GlyphIcon } from '../icons/GlyphIcon';
import type { IconComponent } from '../icons/types';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { ImageAssets } from '../theme/constants';
import { scaleSizeFigma } from '../utils/scaling';
import { GradientView } from './GradientView';
import { useIconLabel } from './iconLabel';
import { IconSlot } from './IconSlot';
import { IconWithBG } from './IconWithBG';
import { TextSlot, type TextSlotSize } from './TextSlot';

type Alignment = 'left' | 'center' | 'right';

// Plain layout units: the header runs from 208 tall down to a 64 bar over 144 of
// scroll, held at both ends.
const SCROLL_RANGE = [0, 144];
/**
 * Paired with SCROLL_RANGE by index. 208 - 64 equals the 144 of scroll, so the header loses one
 * unit of height for each unit scrolled: an offset of 72 gives 136. Clamping keeps an overscroll
 * of -30 at 208 and an offset of 500 at 64. Change both ranges together or the header will move at
 * a different pace from the content.
 */
const HEIGHT_RANGE = [208, 64];
/**
 * Must equal the icon size of 24 used in the row, so that hiding an icon does not shift the title.
 */
const EMPTY_ACTION = 24;

/**
 * A height that follows the content's scroll offset; none without one. A
 * height is laid out, so the offset comes from the JavaScript driver.
 */
function useScrollHeight(scroll: Animated.Value | undefined) {
  // Memoised so that a re-render reuses the same interpolation; a new one is built only when the
  // caller passes another Animated.Value. The null result is ignored in a style array, which
  // leaves the height to the content.
  return useMemo(
    () =>
      scroll
        ? {
            height: scroll.interpolate({
              inputRange: SCROLL_RANGE,
              outputRange: HEIGHT_RANGE,
              extrapolate: 'clamp',
            }),
          }
        : null,
    [scroll],
  );
}

/**
 * `control` paints the drag handle and `glyph` both row icons. `bigTitle` and `description` reach
 * the text block only when the header is not tall.
 */
interface SheetLook {
  background: string;
  control: string;
  glyph: string;
  title: string;
  bigTitle: string;
  description: string;
}

/** Colours of the standard and the picture look in a mode. */
export function SheetHeaderColors(mode: ThemeMode): Record<'standard' | 'image', SheetLook> {
  const weak = getTokenByMode('Semantic.color.foreground.foreground-weak', mode);
  const white = getTokenByMode('Semantic.color.foreground.foreground-white', mode);
  // Background, handle and icons are the same in both looks; only the three text colours differ.
  const shared = {
    background: getTokenByMode('Component.topBar.bottomSheet.bg.color.default', mode),
    control: getTokenByMode('Component.topBar.bottomSheet.control.color.default', mode),
    glyph: getTokenByMode('Component.topBar.bottomSheet.icon.color.default', mode),
  };
  // Both looks are built on each call and the caller picks one, so call this from a memo when
  // rendering.
  return {
    standard: {
      ...shared,
      title: weak,
      bigTitle: weak,
      description: getTokenByMode('Semantic.color.foreground.foreground-weaker', mode),
    },
    image: { ...shared, title: white, bigTitle: white, description: white },
  };
}

interface ActionProps {
  show: boolean;
  Icon: IconComponent;
  name: string;
  onPress?: () => void;
  onPicture?: boolean;
  colour: string;
  mode: ThemeMode;
  testID?: string;
}

/** A row glyph that can be pressed, or the 24-wide space it leaves. */
export function SheetAction({
  show,
  Icon,
  name,
  onPress,
  onPicture,
  colour,
  mode,
  testID,
}: ActionProps) {
  // The hook has to run before the early return: `show` may change between renders, and React
  // needs the same hooks in the same order each time.
  const labelOf = useIconLabel();
  if (!show) return <View style={styles.emptyAction} />;
  return (
    <Pressable
      onPress={() => onPress?.()}
      testID={testID ?? `sheet-action-${name}`}
      accessibilityRole="button"
      accessibilityLabel={labelOf(name)}
    >
      {onPicture ? (
        <IconWithBG
          size={24}
          variant="white"
          Icon={Icon}
          iconName={name}
          color={colour}
          mode={mode}
        />
      ) : (
        <IconSlot size={24} Icon={Icon} iconName={name} color={colour} mode={mode} />
      )}
    </Pressable>
  );
}

/** The drag handle at the top of a sheet. */
export function DragHandle({ colour }: { colour: string }) {
  // The shared style carries no colour, so each header passes the one for its own mode.
  return <View testID="sheet-drag-handle" style={[styles.handle, { backgroundColor: colour }]} />;
}

/**
 * Everything is optional and the defaults sit in HeaderBody. Passing undefined therefore brings
 * the default back (a title of undefined shows "Title"), while an empty string is kept.
 */
interface SharedHeaderProps {
  mode?: ThemeMode;
  /** The content's scroll offset, driven by the JavaScript driver (it sets a height). */
  scrollAnimatedValue?: Animated.Value;
  controlBar?: boolean;
  /**
   * False drops the whole row, icons included, whatever the icon and title props say.
   */
  topBar?: boolean;
  showTitle?: boolean;
  title?: string;
  /**
   * False keeps a blank space of the icon's width in the row.
   */
  iconLeft?: boolean;
  IconLeft?: IconComponent;
  iconLeftname?: string;
  iconLeftClick?: () => void;
  /** Replaces the left glyph's default test id. */
  iconLeftTestID?: string;
  iconRight?: boolean;
  IconRight?: IconComponent;
  iconRightname?: string;
  iconRightClick?: () => void;
  /**
   * Gates the whole text block; `textSlotTitle` and `textSlotDescription` are passed on to it and
   * matter only while this is true.
   */
  withBigTitle?: boolean;
  bigTitle?: string;
  description?: string;
  textSlotTitle?: boolean;
  textSlotDescription?: boolean;
  textSlotSize?: TextSlotSize;
  textSlotAlignment?: Alignment;
  testID?: string;
}

export interface TopBarBottomSheetProps extends SharedHeaderProps {
  /** "image" lays the header over a picture; anything else is the standard look. */
  variant?: string;
  /**
   * Read only in the picture look; absent or empty, the bundled default picture is drawn.
   */
  imgSrc?: string;
  borderRadius?: boolean;
  /**
   * Limits the row title, to one line by default; `bigTitleNoLines` is the separate limit for the
   * big title.
   */
  numberOfLines?: number;
  bigTitleNoLines?: number;
}

/**
 * Leaves out the five props that only the other header takes.
 */
export type TopBarBottomSheetTallProps = SharedHeaderProps;

/**
 * Also appears when `description` is undefined, so use `textSlotDescription` to switch the line
 * off.
 */
const DESCRIPTION = 'Monitor and review your account login activities';

interface HeaderBodyProps extends TopBarBottomSheetProps {
  tall: boolean;
}

/**
 * Renders both headers. Children are laid out in order: picture, handle, row, big title, so the
 * backdrop has to come first to be painted beneath the rest. The box clips its overflow, which
 * cuts the picture to the rounded corners and hides the lower content as the height shrinks.
 */
function HeaderBody({
  tall,
  mode,
  variant = 'standard',
  imgSrc,
  borderRadius = false,
  scrollAnimatedValue,
  controlBar = true,
  topBar = true,
  showTitle = true,
  title = 'Title',
  numberOfLines = 1,
  iconLeft = true,
  IconLeft = GlyphIcon,
  iconLeftname = 'arrow-left',
  iconLeftClick,
  iconLeftTestID,
  iconRight = true,
  IconRight = GlyphIcon,
  iconRightname = 'heart-outline',
  iconRightClick,
  withBigTitle = true,
  bigTitle = 'Title',
  bigTitleNoLines,
  description = DESCRIPTION,
  textSlotTitle = true,
  textSlotDescription = true,
  textSlotSize = 'l',
  textSlotAlignment = 'left',
  testID,
}: HeaderBodyProps) {
  const theme = modeOrLight(mode);
  // `tall` wins over the variant, and an unknown variant string counts as standard.
  const onPicture = !tall && variant === 'image';
  const look = useMemo(
    () => SheetHeaderColors(theme)[onPicture ? 'image' : 'standard'],
    [theme, onPicture],
  );
  const height = useScrollHeight(scrollAnimatedValue);

  // Both ends of the row share the look, mode and picture flag captured here. The right icon
  // passes no test id, so SheetAction derives one from the glyph name, by default
  // "sheet-action-heart-outline".
  const action = (
    show: boolean,
    Icon: IconComponent,
    name: string,
    onPress: (() => void) | undefined,
    actionTestID?: string,
  ) => (
    <SheetAction
      show={show}
      Icon={Icon}
      name={name}
      onPress={onPress}
      onPicture={onPicture}
      colour={look.glyph}
      mode={theme}
      testID={actionTestID}
    />
  );

  let picture: ReactNode = null;
  if (onPicture) {
    picture = (
      <>
        <Image
          testID={testID ? `${testID}-picture` : undefined}
          source={imgSrc ? { uri: imgSrc } : ImageAssets.defaultnotificaiton}
          placeholder={ImageAssets.defaultnotificaiton}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          // The header's backdrop; its title says what the sheet is about.
          accessible={false}
          accessibilityLabel=""
        />
        <GradientView style={StyleSheet.absoluteFill} />
      </>
    );
  }

  // The tall header is rounded whatever `borderRadius` says; the other one is square unless it is
  // set.
  const corners = tall ? styles.tallCorners : borderRadius ? styles.corners : null;
  return (
    <Animated.View
      testID={testID}
      style={[styles.box, { backgroundColor: look.background }, corners, height]}
    >
      {picture}
      {controlBar ? <DragHandle colour={look.control} /> : null}
      {topBar ? (
        <View style={styles.row}>
          {action(iconLeft, IconLeft, iconLeftname, iconLeftClick, iconLeftTestID)}
          {showTitle ? (
            <Text
              numberOfLines={tall ? undefined : numberOfLines}
              style={[ROW_TITLE, styles.title, !tall && styles.titleShare, { color: look.title }]}
            >
              {title}
            </Text>
          ) : null}
          {action(iconRight, IconRight, iconRightname, iconRightClick)}
        </View>
      ) : null}
      {withBigTitle ? (
        <TextSlot
          titleText={bigTitle}
          titleNoLines={tall ? undefined : bigTitleNoLines}
          descriptionText={description}
          title={textSlotTitle}
          description={textSlotDescription}
          size={textSlotSize}
          alignment={textSlotAlignment}
          mode={theme}
          headerColor={tall ? undefined : look.bigTitle}
          descriptionColor={tall ? undefined : look.description}
          style={styles.bigTitle}
        />
      ) : null}
    </Animated.View>
  );
}

/** The sheet header: drag handle, icon-title-icon row and big title, optionally over a picture. */
export function TopBarBottomSheet(props: TopBarBottomSheetProps) {
  // `tall` comes after the spread so that no passed prop can override it.
  return <HeaderBody {...props} tall={false} />;
}

/** The sheet header without the picture look, always with small rounded top corners. */
export function TopBarBottomSheetTall(props: TopBarBottomSheetTallProps) {
  // The type forbids these five props, but a wider object can still carry them at runtime, hence
  // the cast. Taking them out leaves HeaderBody with its own defaults.
  const {
    variant: _variant,
    imgSrc: _imgSrc,
    borderRadius: _borderRadius,
    numberOfLines: _numberOfLines,
    bigTitleNoLines: _bigTitleNoLines,
    ...rest
  } = props as TopBarBottomSheetProps;
  return <HeaderBody {...rest} tall />;
}

/**
 * Evaluated once on import. The components above read it only while rendering, by which time it is
 * set.
 */
const ROW_TITLE = getFontStyle('Text styles.Font/body/L-strong');
const sheetRadius = getTokenByMode('Component.topBar.bottomSheet.l.corner-radius', 'Light');
const tallRadius = getTokenByMode('Component.topBar.bottomSheet tall.l.corner-radius', 'Light');

export const sheetHeaderStyles = StyleSheet.create({
  handle: {
    width: scaleSizeFigma(65),
    height: scaleSizeFigma(4),
    borderRadius: 99,
    alignSelf: 'center',
  },
  emptyAction: { width: EMPTY_ACTION },
});

/**
 * The sheet is created once, so sizes are read from a fixed mode and do not follow the theme.
 * Colours depend on the mode and are added inline at render.
 */
const styles = StyleSheet.create({
  ...sheetHeaderStyles,
  box: {
    overflow: 'hidden',
    gap: getTokenByMode('Component.topBar.bottomSheet.l.spacing', 'Light'),
    paddingLeft: getTokenByMode('Component.topBar.l.padding-left', 'Light'),
    paddingRight: getTokenByMode('Component.topBar.l.padding-right', 'Light'),
    paddingVertical: getTokenByMode('Core.spacing.2x', 'default'),
  },
  corners: { borderTopLeftRadius: sheetRadius, borderTopRightRadius: sheetRadius },
  tallCorners: { borderTopLeftRadius: tallRadius, borderTopRightRadius: tallRadius },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getTokenByMode('Component.topBar.l.height', 'Light'),
    paddingVertical: getTokenByMode('Core.spacing.3x', 'default'),
  },
  title: { textAlign: 'center', marginHorizontal: 'auto' },
  titleShare: { width: '85%' },
  bigTitle: { paddingVertical: getTokenByMode('Core.spacing.5x', 'default') },
});
