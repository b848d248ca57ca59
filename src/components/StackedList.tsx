/*
 * Draws four kinds of list row: a menu row, a money row, a label and value pair, and a plain row
 * that takes no press. All but the pair prepare their possible leading parts and let LeadingPart
 * choose one by variant. Colours are looked up for the current theme during rendering, while
 * spacing and radii are read once when the module loads. The rows keep no state of their own;
 * presses leave through the callbacks, and the caller decides what they do.
 */
import { Image } from 'expo-image';
import { useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GlyphIcon } from '../icons/GlyphIcon';
import type { IconComponent } from '../icons/types';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { ImageAssets } from '../theme/constants/images';
import { Avatar, type AvatarProps, type AvatarSize } from './Avatar';
import { Badge, type BadgeStatus, type BadgeVariant } from './Badge';
import { Button, type ButtonSize, type ButtonVariant } from './Button';
import { IconSlot, type IconSlotSize } from './IconSlot';
import { useIconLabel } from './iconLabel';
import { IconWithBG, type IconWithBGSize, type IconWithBGVariant } from './IconWithBG';
import { TextSlot, type TextSlotSize } from './TextSlot';
import { TimeFormat } from './TimeFormat';

export type ListRowLeadingVariant = 'icon-with-bg' | 'icon' | 'image' | 'avatar';
type Alignment = 'left' | 'center' | 'right';
/**
 * Accepts other strings while keeping the four known names as editor suggestions. An unknown name
 * is valid and draws no leading part.
 */
type AnyVariant = ListRowLeadingVariant | (string & {});

/**
 * The run-time counterpart of ListRowLeadingVariant. Being typed as plain strings, it accepts an
 * arbitrary variant in includes, but the compiler does not compare it with the union. A new
 * variant has to be added to the union, to this list and to the switch in LeadingPart; if it is
 * missing here, the menu row does not draw it.
 */
const LEAD_VARIANTS: readonly string[] = ['icon-with-bg', 'icon', 'image', 'avatar'];

const S1 = getTokenByMode('Core.spacing.1x', 'default');
const S2 = getTokenByMode('Core.spacing.2x', 'default');
const S3 = getTokenByMode('Core.spacing.3x', 'default');
/**
 * The side of both the icon disc's box and the picture, so that the text beside them starts at the
 * same place with either variant.
 */
const BOX = getTokenByMode('Core.spacing.12x', 'default');
const PILL = getTokenByMode('Semantic.corner-radius.Pill', 'Light');

/**
 * Builds a new object on each call, which is why the rows wrap it in useMemo keyed on the theme.
 */
function rowColours(mode: ThemeMode) {
  return {
    weak: getTokenByMode('Semantic.color.foreground.foreground-weak', mode),
    weaker: getTokenByMode('Semantic.color.foreground.foreground-weaker', mode),
    warning: getTokenByMode('Semantic.color.foreground.foreground-warning', mode),
    ring: getTokenByMode('Semantic.color.border.border-white', mode),
    boxFill: getTokenByMode('Semantic.color.background.background-weaker', mode),
  };
}

/**
 * The colour shown behind a row while it is pressed. It is the same token as boxFill, so the money
 * row's disc box blends into the pressed row.
 */
const underlayOf = (mode: ThemeMode) =>
  getTokenByMode('Semantic.color.background.background-weaker', mode);

/**
 * The bundled image has two roles: it is the source when there is no address, and the placeholder
 * while a remote picture loads.
 */
function Picture({ imgSrc }: { imgSrc?: string }) {
  return (
    <Image
      testID="row-picture"
      source={imgSrc ? { uri: imgSrc } : ImageAssets.defaultnotificaiton}
      placeholder={ImageAssets.defaultnotificaiton}
      contentFit="cover"
      style={styles.picture}
      // The row's title says what it shows.
      accessible={false}
      accessibilityLabel=""
    />
  );
}

/**
 * Positioned absolutely, so the caller has to put it in a view that wraps only the leading part;
 * otherwise it lands in the corner of a larger box.
 */
function WarningDot({ colours }: { colours: ReturnType<typeof rowColours> }) {
  return (
    <View
      testID="row-warning-dot"
      style={[styles.leadDot, { backgroundColor: colours.warning, borderColor: colours.ring }]}
    />
  );
}

/**
 * The disc and the icon arrive as finished nodes because the rows size and wrap them differently.
 * The picture and the avatar are built the same way for each row, so only their data is passed.
 */
interface LeadingPartProps {
  variant: AnyVariant;
  /** The "icon-with-bg" part. */
  disc: ReactNode;
  /** The "icon" part. */
  icon: ReactNode;
  imgSrc?: string;
  avatar: AvatarProps;
  mode: ThemeMode;
}

/** The leading part of a row by its variant; nothing for any other value. */
function LeadingPart({ variant, disc, icon, imgSrc, avatar, mode }: LeadingPartProps) {
  switch (variant) {
    case 'icon-with-bg':
      return disc;
    case 'icon':
      return icon;
    case 'image':
      return <Picture imgSrc={imgSrc} />;
    case 'avatar':
      // The mode comes after the spread, so the row's theme wins over a mode inside the avatar
      // props.
      return <Avatar {...avatar} mode={mode} />;
    // Reached by unknown variants. The caller still holds an element for this component, so it
    // cannot tell from that element that nothing is drawn.
    default:
      return null;
  }
}

export interface StackedListTrailingIconProps {
  variant?: AnyVariant;
  LeftIcon?: IconComponent;
  iconName?: string;
  /**
   * One number sizes the leading disc, the leading icon and the optional disc on the right. It is
   * cast where it is used, so the compiler does not check that those components support the value.
   */
  iconSize?: number;
  iconBG?: IconWithBGVariant;
  /**
   * Applied to the box around the disc, so it has an effect only with the variant "icon-with-bg".
   */
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Used by both the "image" and the "avatar" variant.
   */
  imgSrc?: string;
  avatarVariant?: 'icon' | 'image';
  avatarInitials?: string;
  avatarSize?: AvatarSize;
  avatarWithButton?: boolean;
  /** The two warning dots. */
  alert?: boolean;
  title?: string;
  description?: string;
  /**
   * This switch and the next one go to TextSlot apart from the texts, so a text can be set and
   * still be switched off.
   */
  textTitle?: boolean;
  textDescription?: boolean;
  textSize?: TextSlotSize;
  textAlign?: Alignment;
  badge?: boolean;
  statusText?: string;
  badgeVariant?: BadgeVariant;
  badgeStatus?: BadgeStatus;
  trailingButton?: boolean;
  buttonLabel?: string;
  buttonVariant?: ButtonVariant;
  buttonSize?: ButtonSize;
  buttonIconLeft?: boolean;
  buttonIconRight?: boolean;
  /**
   * Goes to the trailing button only; a press on the rest of the row goes to onPress.
   */
  buttonOnPress?: () => void;
  /**
   * Draws a glyph that has no handler of its own, so a press on it counts as a press on the row.
   */
  trailingRightIconButton?: boolean;
  iconRightName?: string;
  /**
   * Falls back to the theme's weak foreground when left out.
   */
  iconRightColor?: string;
  /**
   * Adds a disc at the far right, after the chevron and not in place of it. It takes its icon from
   * RightIcon but shares iconName, iconSize and iconBG with the leading disc.
   */
  rightIcon?: boolean;
  RightIcon?: IconComponent;
  onPress?: () => void;
  mode?: ThemeMode;
  testID?: string;
}

/** The menu and settings row. */
export function StackedListTrailingIcon({
  variant = 'icon-with-bg',
  LeftIcon = GlyphIcon,
  iconName = 'user',
  iconSize = 32,
  iconBG = 'secondary',
  iconStyle,
  imgSrc = '',
  avatarVariant = 'image',
  avatarInitials,
  avatarSize = 48,
  avatarWithButton = false,
  alert = true,
  title = 'Title',
  description = 'A short description',
  textTitle = true,
  textDescription = true,
  textSize = 'm',
  textAlign = 'left',
  badge = true,
  statusText = 'Status text',
  badgeVariant = 'primary',
  badgeStatus = 'info',
  trailingButton = false,
  buttonLabel = 'Button',
  buttonVariant = 'tertiary',
  buttonSize = 'm',
  buttonIconLeft = false,
  buttonIconRight = false,
  buttonOnPress,
  trailingRightIconButton = true,
  iconRightName = 'chevron-right',
  iconRightColor,
  rightIcon = false,
  RightIcon = GlyphIcon,
  onPress,
  mode,
  testID,
}: StackedListTrailingIconProps) {
  const theme = modeOrLight(mode);
  const colours = useMemo(() => rowColours(theme), [theme]);
  // Both the disc and the icon are described here on each render, but only the one that
  // LeadingPart returns is mounted.
  const lead = (
    <LeadingPart
      variant={variant}
      mode={theme}
      imgSrc={imgSrc}
      avatar={{
        variant: avatarVariant,
        initials: avatarInitials,
        imgSrc,
        size: avatarSize,
        withButton: avatarWithButton,
      }}
      disc={
        <View style={[styles.discBox, iconStyle]}>
          <IconWithBG
            size={iconSize as IconWithBGSize}
            Icon={LeftIcon}
            iconName={iconName}
            variant={iconBG}
            mode={theme}
          />
        </View>
      }
      icon={
        <IconSlot
          size={iconSize as IconSlotSize}
          Icon={LeftIcon}
          iconName={iconName}
          mode={theme}
        />
      }
    />
  );
  // The lead element is truthy even when LeadingPart draws nothing, so it cannot be tested
  // directly. Without this check an unknown variant would leave an empty wrapper that still
  // carries a warning dot and takes up the gap before the text.
  const hasLead = LEAD_VARIANTS.includes(variant);
  // The press handler is wrapped, so the callback receives no event and a row without onPress
  // simply does nothing. The trailing parts are independent switches and appear in a fixed order:
  // badge, dot, button, chevron, disc.
  return (
    <TouchableHighlight
      testID={testID}
      // With a button of its own inside, the row leaves the announcing to that
      // button: a button inside a button is one control too many.
      accessibilityRole={trailingButton ? undefined : 'button'}
      focusable={!trailingButton}
      underlayColor={underlayOf(theme)}
      onPress={() => onPress?.()}
    >
      <View style={styles.line}>
        <View style={[styles.leading, styles.iconLeading]}>
          {hasLead ? (
            <View>
              {lead}
              {alert ? <WarningDot colours={colours} /> : null}
            </View>
          ) : null}
          <TextSlot
            title={textTitle}
            description={textDescription}
            titleText={title}
            descriptionText={description}
            size={textSize}
            alignment={textAlign}
            mode={theme}
            style={styles.iconRowText}
          />
        </View>
        <View style={styles.trailing}>
          {badge ? (
            <Badge text={statusText} variant={badgeVariant} status={badgeStatus} mode={theme} />
          ) : null}
          {alert ? (
            <View
              testID="row-trailing-dot"
              style={[styles.trailDot, { backgroundColor: colours.warning }]}
            />
          ) : null}
          {trailingButton ? (
            <Button
              label={buttonLabel}
              variant={buttonVariant}
              size={buttonSize}
              iconLeft={buttonIconLeft}
              iconRight={buttonIconRight}
              onPress={buttonOnPress}
              mode={theme}
            />
          ) : null}
          {trailingRightIconButton ? (
            <GlyphIcon
              name={iconRightName}
              size={getTokenByMode('Core.spacing.6x', 'default')}
              color={iconRightColor ?? colours.weak}
            />
          ) : null}
          {rightIcon ? (
            <IconWithBG
              size={iconSize as IconWithBGSize}
              Icon={RightIcon}
              iconName={iconName}
              variant={iconBG}
              mode={theme}
            />
          ) : null}
        </View>
      </View>
    </TouchableHighlight>
  );
}

export interface StackedListTrailingAmountProps {
  variant?: AnyVariant;
  LeftIcon?: IconComponent;
  iconName?: string;
  /**
   * Sizes the disc only. The "icon" variant is drawn at 32 and the avatar at 48, whatever is
   * passed here.
   */
  iconSize?: IconWithBGSize;
  iconBG?: IconWithBGVariant;
  /** With the variant "icon": off leaves the leading part out. */
  leftIcon?: boolean;
  imgSrc?: string;
  /**
   * Matters only with the variant "avatar"; the other variants show no warning dot in this row.
   */
  alert?: boolean;
  title?: string;
  /**
   * Limits the title only; a longer title is cut with an ellipsis at its end.
   */
  numberOfLines?: number;
  /**
   * Shown as it stands by withTime and handed to TimeFormat by showTimeFormat. The default "Just
   * now" is meant for the first of these.
   */
  time?: string;
  withTime?: boolean;
  /**
   * Independent of withTime: with both on, two lines appear, so showing only the formatted time
   * also needs withTime set to false.
   */
  showTimeFormat?: boolean;
  amount?: string;
  /**
   * A switch and not a style value: true strikes through the amount and leaves the status under it
   * alone.
   */
  textDecorationLine?: boolean;
  withStatus?: boolean;
  statusText?: string;
  /**
   * Replaces the weaker foreground colour for the status text only.
   */
  statusTextColor?: string;
  onPress?: () => void;
  disabled?: boolean;
  mode?: ThemeMode;
  testID?: string;
}

/** The money row: title and time on the left, amount and status on the right. */
export function StackedListTrailingAmount({
  variant = 'icon-with-bg',
  LeftIcon = GlyphIcon,
  iconName = 'user',
  iconSize = 48,
  iconBG = 'secondary',
  leftIcon = true,
  imgSrc = '',
  alert = true,
  title = 'Title',
  numberOfLines = 1,
  time = 'Just now',
  withTime = true,
  showTimeFormat = false,
  amount = '+ €1,000',
  textDecorationLine = false,
  withStatus = true,
  statusText = 'Status',
  statusTextColor,
  onPress,
  disabled = false,
  mode,
  testID,
}: StackedListTrailingAmountProps) {
  const theme = modeOrLight(mode);
  const colours = useMemo(() => rowColours(theme), [theme]);
  // Switching leftIcon off passes null as the icon part, which LeadingPart returns unchanged. The
  // switch has no effect on the disc, the picture or the avatar.
  const lead = (
    <LeadingPart
      variant={variant}
      mode={theme}
      imgSrc={imgSrc}
      avatar={{ variant: 'image', imgSrc, size: 48 }}
      disc={
        <View style={[styles.discBox, { backgroundColor: colours.boxFill }]}>
          <IconWithBG
            size={iconSize}
            Icon={LeftIcon}
            iconName={iconName}
            variant={iconBG}
            mode={theme}
          />
        </View>
      }
      icon={
        leftIcon ? <IconSlot size={32} Icon={LeftIcon} iconName={iconName} mode={theme} /> : null
      }
    />
  );
  // The disabled flag is given twice: once to stop the press and once for the state a screen
  // reader announces. The colours stay the same. Only an avatar is wrapped in an extra view, since
  // the warning dot needs a box of the avatar's size to be placed against.
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      underlayColor={underlayOf(theme)}
      onPress={() => onPress?.()}
    >
      <View style={[styles.line, styles.amountLine]}>
        <View style={styles.leading}>
          {variant === 'avatar' ? (
            <View>
              {lead}
              {alert ? <WarningDot colours={colours} /> : null}
            </View>
          ) : (
            lead
          )}
          <View style={styles.amountText}>
            <Text
              numberOfLines={numberOfLines}
              ellipsizeMode="tail"
              style={[styles.title, { color: colours.weak }]}
            >
              {title}
            </Text>
            {withTime ? (
              <Text style={[styles.small, { color: colours.weaker }]}>{time}</Text>
            ) : null}
            {showTimeFormat ? <TimeFormat time={time} mode={theme} /> : null}
          </View>
        </View>
        <View style={styles.amountEnd}>
          <Text
            testID={testID ? `${testID}-amount` : undefined}
            style={[
              styles.amount,
              { color: colours.weak },
              textDecorationLine ? styles.struck : null,
            ]}
          >
            {amount}
          </Text>
          {withStatus ? (
            <Text style={[styles.small, { color: statusTextColor ?? colours.weaker }]}>
              {statusText}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableHighlight>
  );
}

export interface StackedListLeadingTitleProps {
  /**
   * Fills the title of the left text slot, whereas rightText fills the description of the right
   * one. With the defaults the pair therefore reads as a title on the left and a description on
   * the right.
   */
  leftText?: string;
  leftTitle?: boolean;
  leftDescription?: boolean;
  leftDescriptionText?: string;
  leftTextAlign?: Alignment;
  rightText?: string;
  rightDescription?: boolean;
  rightTextColor?: string;
  /**
   * Off by default, so rightTitleText and rightHeaderColor show nothing until it is switched on.
   */
  rightTitle?: boolean;
  rightTitleText?: string;
  rightHeaderColor?: string;
  rightAlign?: Alignment;
  /**
   * Adds a small button after the value. Putting the value on the clipboard is left to the
   * caller's onPress.
   */
  copy?: boolean;
  /**
   * Called by the copy button whenever that is shown, and by the rest of the row only while
   * toolTip is off. A caller using copy without toolTip cannot tell the two presses apart.
   */
  onPress?: () => void;
  /** Shows the information glyph and sends row presses to `onPressTooltip`. */
  toolTip?: boolean;
  onPressTooltip?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  mode?: ThemeMode;
  testID?: string;
}

/** A label and value pair, with optional copy and information glyphs. */
export function StackedListLeadingTitle({
  leftText,
  leftTitle = true,
  leftDescription = false,
  leftDescriptionText,
  leftTextAlign = 'left',
  rightText = 'A short description',
  rightDescription = true,
  rightTextColor,
  rightTitle = false,
  rightTitleText,
  rightHeaderColor,
  rightAlign = 'left',
  copy = false,
  onPress,
  toolTip = false,
  onPressTooltip,
  viewStyle,
  mode,
  testID,
}: StackedListLeadingTitleProps) {
  const theme = modeOrLight(mode);
  // Called even when there is no copy button, because hooks have to run in the same order on each
  // render.
  const labelOf = useIconLabel();
  // The copy button is a pressable inside a pressable, and the inner one takes the touch. With
  // copy and toolTip both on, a press on the glyph calls onPress and a press elsewhere on the row
  // calls onPressTooltip, not both. The information glyph has no handler, so pressing it counts as
  // pressing the row.
  return (
    <Pressable
      testID={testID}
      onPress={() => (toolTip ? onPressTooltip?.() : onPress?.())}
      style={[styles.pair, viewStyle]}
    >
      <TextSlot
        size="s"
        title={leftTitle}
        titleText={leftText}
        description={leftDescription}
        descriptionText={leftDescriptionText}
        alignment={leftTextAlign}
        mode={theme}
      />
      <View style={styles.pairRight}>
        <TextSlot
          size="s"
          title={rightTitle}
          titleText={rightTitleText}
          headerColor={rightHeaderColor}
          description={rightDescription}
          descriptionText={rightText}
          descriptionColor={rightTextColor}
          alignment={rightAlign}
          mode={theme}
        />
        {copy ? (
          <Pressable
            testID={testID ? `${testID}-copy` : undefined}
            accessibilityRole="button"
            accessibilityLabel={labelOf('content-copy')}
            onPress={() => onPress?.()}
          >
            <IconSlot size={16} iconName="content-copy" mode={theme} />
          </Pressable>
        ) : null}
        {toolTip ? <IconSlot size={12} iconName="information-outline" mode={theme} /> : null}
      </View>
    </Pressable>
  );
}

export interface StackedListLeadingIconProps {
  variant?: AnyVariant;
  /**
   * Has no default here, unlike LeftIcon in the other rows, so IconWithBG and IconSlot may receive
   * undefined.
   */
  Icon?: IconComponent;
  iconName?: string;
  /**
   * Spelled differently from iconBG in the two rows above, so props cannot be spread from one kind
   * of row to another unchanged.
   */
  iconBg?: IconWithBGVariant;
  imgSrc?: string;
  avatarVariant?: 'icon' | 'image';
  avatarInitials?: string;
  avatarSize?: AvatarSize;
  avatarWithButton?: boolean;
  title?: string;
  description?: string;
  textSize?: TextSlotSize;
  mode?: ThemeMode;
}

/** A row that is not pressable: a leading picture and a title over a description. */
export function StackedListLeadingIcon({
  variant = 'icon-with-bg',
  Icon,
  iconName,
  iconBg = 'secondary',
  imgSrc,
  avatarVariant = 'image',
  avatarInitials,
  avatarSize = 48,
  avatarWithButton = false,
  title,
  description,
  textSize = 'm',
  mode,
}: StackedListLeadingIconProps) {
  const theme = modeOrLight(mode);
  // The sizes are fixed at 48 for the disc and 32 for the icon, and the disc has no surrounding
  // box. The avatar is the one leading part whose size a caller can set.
  const lead = (
    <LeadingPart
      variant={variant}
      mode={theme}
      imgSrc={imgSrc}
      avatar={{
        variant: avatarVariant,
        initials: avatarInitials,
        imgSrc,
        size: avatarSize,
        withButton: avatarWithButton,
      }}
      disc={<IconWithBG size={48} Icon={Icon} iconName={iconName} variant={iconBg} mode={theme} />}
      icon={<IconSlot size={32} Icon={Icon} iconName={iconName} mode={theme} />}
    />
  );
  // No check for a known variant is needed, as there is no wrapper or dot to leave behind: an
  // unknown variant leaves just the text, without a gap before it.
  return (
    <View style={styles.plain}>
      {lead}
      <TextSlot
        titleText={title}
        descriptionText={description}
        size={textSize}
        alignment="left"
        mode={theme}
      />
    </View>
  );
}

/**
 * In the money row the leading side and its text block may both shrink, so a long title is cut
 * before it pushes the amount out of the row. In the pair, the right half is capped at 50 % of the
 * width, glyphs included.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amountLine: { paddingVertical: getTokenByMode('Core.spacing.6x', 'default') },
  leading: { flexDirection: 'row', alignItems: 'center', gap: S3, flexShrink: 1 },
  // The leading side takes the room the trailing side leaves, so that the
  // text block's 80 % is of the row and not of the text itself.
  iconLeading: { flex: 1 },
  iconRowText: { flexGrow: 1, flexShrink: 1, maxWidth: '80%' },
  discBox: {
    width: BOX,
    height: BOX,
    borderRadius: PILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: BOX,
    height: BOX,
    borderRadius: getTokenByMode('Semantic.corner-radius.m', 'Light'),
  },
  leadDot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: S3,
    height: S3,
    borderRadius: PILL,
    // A hairline ring at every window width: not scaled.
    borderWidth: 1,
  },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: S1 },
  trailDot: { width: S2, height: S2, borderRadius: PILL },
  amountText: { gap: S2, flexShrink: 1 },
  title: getFontStyle('Text styles.Font/heading/h4'),
  small: getFontStyle('Text styles.Font/description/L'),
  amountEnd: { alignItems: 'flex-end', gap: S2 },
  amount: getFontStyle('Text styles.Font/number/2XS'),
  struck: { textDecorationLine: 'line-through' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  pairRight: { flexDirection: 'row', alignItems: 'flex-start', gap: S1, maxWidth: '50%' },
  plain: { flexDirection: 'row', alignItems: 'flex-start', gap: S3 },
});
