/*
 * Draws the card of key figures that rental and loan listings share, and turns raw listing values
 * into the texts it shows. A caller formats its values with the helpers at the end, arranges them
 * as pairs of `Figure` and passes them to `KeyFigureCard`, which adds a status banner, optional
 * extra parts and a holder's button. The rows go down through `FigureRows` to `ItemRow`, and a
 * press travels back up as a `TooltipContentRequest`. No state is kept here: colours follow the
 * theme mode and everything else comes in as props.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Divider } from '../../../components/Divider';
import { IconSlot } from '../../../components/IconSlot';
import { IconWithBG } from '../../../components/IconWithBG';
import type { IconComponent } from '../../../icons';
import { useTranslate } from '../../../i18n';
import type { PropertyCardVariant } from '../../../utils/status';
import type { ListingRecord } from '../../../model/types';
import { getFontStyle, getTokenByMode, type ThemeMode } from '../../../theme';
import { dayMonthShortYear, monthCommaYear } from '../../../utils/dates';
import { formatCurrency, type NumberFormat } from '../../../utils/money';
import { ExitCheck, FundedIcon } from '../icons';

// What both key-figure cards share: the card, the figure cell and the value forms.

export interface Figure {
  /**
   * The icon can be given by name or as a component; both are handed on to `IconWithBG` as they
   * are.
   */
  iconName?: string;
  Icon?: IconComponent;
  label: string;
  /**
   * Finished text: the cell does no formatting of its own, so currency and percent signs must
   * already be in it.
   */
  value: string;
  /**
   * Controls just the information mark. Whether a press does anything depends on the explanation
   * fields below, so the two have to be set together.
   */
  toolTip?: boolean;
  /**
   * Replaces the theme's value colour when given.
   */
  textColor?: string;
  /**
   * Title, description and icon must all be non-empty for a press to be reported; an empty string
   * counts as missing.
   */
  toolTipTitle?: string;
  toolTipDescription?: string;
  toolTipIcon?: string;
  ToolTipPicture?: IconComponent;
}

/**
 * What a pressed figure reports to its owner. `ToolTipPicture` is sent even when undefined, so
 * spreading a request over an earlier one clears the old picture.
 */
export interface TooltipContentRequest {
  title: string;
  subtitle: string;
  icon: string;
  ToolTipPicture?: IconComponent;
}

export interface ItemRowProps extends Figure {
  mode: ThemeMode;
  onToolTipClick?: (request: TooltipContentRequest) => void;
  testID?: string;
}

/** One figure: its icon in a circle, the label (with an information mark) over the value. */
export function ItemRow({
  mode,
  iconName,
  Icon,
  label,
  value,
  toolTip = false,
  textColor,
  toolTipTitle,
  toolTipDescription,
  toolTipIcon,
  ToolTipPicture,
  onToolTipClick,
  testID,
}: ItemRowProps) {
  const colours = useMemo(() => cellColours(mode), [mode]);
  // One missing part turns the explanation off, so a half-filled tooltip is never requested.
  const explained = Boolean(toolTipTitle && toolTipDescription && toolTipIcon);
  return (
    <Pressable
      testID={testID}
      style={styles.cell}
      onPress={() => {
        // `explained` is a plain boolean to TypeScript and narrows nothing, so the three texts are
        // tested again to become `string` for the request.
        if (explained && toolTipTitle && toolTipDescription && toolTipIcon) {
          onToolTipClick?.({
            title: toolTipTitle,
            subtitle: toolTipDescription,
            icon: toolTipIcon,
            ToolTipPicture,
          });
        }
      }}
    >
      <IconWithBG size={32} variant="secondary" mode={mode} iconName={iconName} Icon={Icon} />
      <View style={styles.texts}>
        <View style={styles.labelLine}>
          <Text style={[styles.label, colours.label]}>{label}</Text>
          {toolTip ? (
            <IconSlot size={12} iconName="information-outline" mode={mode} color={colours.mark} />
          ) : null}
        </View>
        <Text style={[styles.value, { color: textColor ?? colours.value }]}>{value}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `label` is a ready style object, whereas `value` and `mark` are bare colours: the first may be
 * overridden by `textColor` and the second goes into an icon's `color` prop.
 */
export function cellColours(mode: ThemeMode) {
  return {
    label: { color: getTokenByMode('Semantic.color.foreground.foreground-weaker', mode) },
    value: getTokenByMode('Semantic.color.foreground.foreground-weak', mode),
    mark: getTokenByMode('Semantic.color.foreground.foreground-weakest', mode),
  };
}

export interface FigureRowsProps {
  mode: ThemeMode;
  /**
   * Each row is a pair by type, which the layout relies on: both cells take an equal half of the
   * width.
   */
  rows: [Figure, Figure][];
  onToolTipClick?: (request: TooltipContentRequest) => void;
  /**
   * Called once for each gap between rows, with a key unique within the card.
   */
  divider: (key: string) => ReactNode;
}

/** Rows of two figures sharing the width, a divider between rows. */
export function FigureRows({ mode, rows, onToolTipClick, divider }: FigureRowsProps) {
  // The divider precedes each row except the first, so three rows get two dividers. Index keys
  // suit rows that hold no state of their own. Test ids count from 0, so the right-hand cell of
  // the third row is `figure-2-1`.
  return (
    <View style={[styles.figures, areaColour(mode)]}>
      {rows.map((row, index) => (
        <View key={index}>
          {index > 0 ? divider(`divider-${index}`) : null}
          <View style={styles.row}>
            {row.map((figure, place) => (
              <View key={place} style={styles.half}>
                <ItemRow
                  {...figure}
                  mode={mode}
                  onToolTipClick={onToolTipClick}
                  testID={`figure-${index}-${place}`}
                />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Kept apart from the static styles because the background changes with the theme mode.
 */
const areaColour = (mode: ThemeMode) => ({
  backgroundColor: getTokenByMode('Semantic.color.background.background-default', mode),
});

export interface StatusBannerProps {
  mode: ThemeMode;
  text: string;
  Picture: IconComponent;
  /**
   * Both colours arrive already resolved for the theme; the caller picks them by status.
   */
  background: string;
  color: string;
}

/** The banner above the figures of a funded or exited listing. */
export function StatusBanner({ text, Picture, background, color }: StatusBannerProps) {
  // Text and icon share one colour so that they stay readable together on the given background.
  return (
    <View style={[styles.banner, { backgroundColor: background }]} testID="status-banner">
      <Text style={[styles.bannerText, { color }]}>{text}</Text>
      <Picture name="" size={24} color={color} />
    </View>
  );
}

/**
 * Holds just the part of the border that depends on the mode; its width and radius are in
 * `styles.card`.
 */
export function cardFrame(mode: ThemeMode) {
  return {
    borderColor: getTokenByMode('Semantic.color.border.border-default', mode),
  };
}

export interface KeyFigureCardProps {
  mode: ThemeMode;
  testID: string;
  listing: ListingRecord;
  /**
   * Only `funded` and `exited` bring a banner; any other variant starts the card with the figures.
   */
  variant: PropertyCardVariant;
  /** The exited banner's text key: the rental card sells, the loan card is repaid. */
  exitedKey: 'statistics-sold-on' | 'statistics-repaid-on';
  rows: [Figure, Figure][];
  onToolTipClick?: (request: TooltipContentRequest) => void;
  /** The card's last part, under the figures. */
  cardEnd?: ReactNode;
  /** Between the card and the button. */
  belowCard?: ReactNode;
  /**
   * This flag alone decides whether the button appears, whatever the listing's status.
   */
  hasInvestMent: boolean;
  onViewInvestmentClick?: () => void;
}

/**
 * A key-figure card: the status banner of a funded or exited listing, the
 * figures, the card's own end, and "View your investment" for a holder.
 */
export function KeyFigureCard({
  mode,
  testID,
  listing,
  variant,
  exitedKey,
  rows,
  onToolTipClick,
  cardEnd,
  belowCard,
  hasInvestMent,
  onViewInvestmentClick,
}: KeyFigureCardProps) {
  const { t } = useTranslate();
  // Resolves the banner colours again only when the mode changes.
  const colours = useMemo(
    () => ({
      weakerBG: getTokenByMode('Semantic.color.background.background-weaker', mode),
      weak: getTokenByMode('Semantic.color.foreground.foreground-weak', mode),
      successSurface: getTokenByMode('Semantic.color.surface.surface-success', mode),
      successOnSurface: getTokenByMode(
        'Semantic.color.foreground.foreground-success-on-surface',
        mode,
      ),
    }),
    [mode],
  );
  // A funded banner gives the full day of `endTime`, an exited one just the month and year of
  // `exitDate`. `cardEnd` stays inside the border and is clipped by its rounded corners, while
  // `belowCard` stands outside, spaced by the block's gap.
  return (
    <View style={styles.block} testID={testID}>
      <View style={[styles.card, cardFrame(mode)]}>
        {variant === 'funded' ? (
          <StatusBanner
            mode={mode}
            text={t('statistics-funded-on', { endTime: dayMonthShortYear(listing.endTime) })}
            Picture={FundedIcon}
            background={colours.weakerBG}
            color={colours.weak}
          />
        ) : variant === 'exited' ? (
          <StatusBanner
            mode={mode}
            text={t(exitedKey, { endTime: monthCommaYear(listing.exitDate) })}
            Picture={ExitCheck}
            background={colours.successSurface}
            color={colours.successOnSurface}
          />
        ) : null}
        <FigureRows
          mode={mode}
          rows={rows}
          onToolTipClick={onToolTipClick}
          divider={(key) => <Divider key={key} mode={mode} />}
        />
        {cardEnd}
      </View>
      {belowCard}
      {hasInvestMent ? (
        <Button
          testID="view-your-investment"
          variant="outline"
          size="l"
          mode={mode}
          label={t('button-view-your-investment')}
          iconRight
          rightIconName="chevron-right"
          onPress={onViewInvestmentClick}
        />
      ) : null}
    </View>
  );
}

// Value forms: counts and percentages in the comma-and-point layout, money in the
// profile's number format.

/** 1,234 */
export const countText = (value: unknown) => formatCurrency(value as number, 0);
/** €12,345 */
export const wholeEuros = (value: unknown, numberFormat: NumberFormat) =>
  formatCurrency(value as number, 0, 'EUR', undefined, numberFormat);
/** €250,000.50 */
export const euros = (value: unknown, numberFormat: NumberFormat) =>
  formatCurrency(value as number, 2, 'EUR', undefined, numberFormat);

/** What is still to raise, never below €0 once the cap is passed. */
export function remainingText(
  hardCap: unknown,
  participateAmount: unknown,
  numberFormat: NumberFormat,
): string {
  // A missing or unreadable amount counts as 0: without a cap the result is €0, and without
  // participation it is the whole cap. A cap of 250000 with 100000 taken part leaves 150000.
  const left = (Number(hardCap) || 0) - (Number(participateAmount) || 0);
  // The difference is cut off at zero before formatting, so an overfunded listing never reaches
  // the formatter as a negative amount.
  return wholeEuros(Math.max(0, left), numberFormat);
}

/** A number's own shortest text and "%": 5.25%, 7%; 0% when it is no number. */
export function rawPercent(value: unknown): string {
  // Numeric strings are accepted and shortened by the conversion, so "7.0" shows as 7%.
  const number = typeof value === 'number' ? value : Number(value);
  // No rounding takes place: 3.456 stays 3.456%, where `signedPercent` would give two decimals.
  // Undefined, text and infinite values end as 0%.
  return `${value !== null && value !== '' && Number.isFinite(number) ? String(number) : '0'}%`;
}

/** The exited total return, its sign by its value: +12.5%, -3.2%, 0%. */
export function signedPercent(value: unknown): string {
  // An unreadable value becomes 0 and so has no sign.
  const number = Number(value) || 0;
  // Formatting the absolute value leaves the sign to the next line, so -3.456 becomes "3.46" here
  // and "-3.46%" there, with a single minus.
  const text = formatCurrency(Math.abs(number), 2);
  return `${number > 0 ? '+' : number < 0 ? '-' : ''}${text}%`;
}

/**
 * Spacing and fonts are read once, when the module loads, under the `default` mode; colours that
 * vary by mode must be added at render time. The card's `overflow: 'hidden'` is what cuts the
 * banner's background to the rounded corners.
 */
export const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: getTokenByMode('Core.spacing.4x', 'default'),
    overflow: 'hidden',
  },
  figures: { paddingHorizontal: getTokenByMode('Core.spacing.4x', 'default') },
  row: { flexDirection: 'row', paddingVertical: getTokenByMode('Core.spacing.4x', 'default') },
  half: { flex: 1 },
  cell: { flexDirection: 'row', gap: getTokenByMode('Core.spacing.2x', 'default') },
  texts: { flex: 1, gap: getTokenByMode('Core.spacing.1x', 'default') },
  labelLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.1x', 'default'),
  },
  label: { ...getFontStyle('Text styles.Font/body/S'), flexShrink: 1 },
  value: getFontStyle('Text styles.Font/number/XS'),
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getTokenByMode('Core.spacing.4x', 'default'),
    paddingVertical: getTokenByMode('Core.spacing.3x', 'default'),
  },
  bannerText: { ...getFontStyle('Text styles.Font/heading/h3'), flex: 1 },
  // A footnote in the banner row: glyph and text start at the top, and the
  // text wraps over as many lines as it needs.
  footnote: { alignItems: 'flex-start', flexShrink: 1 },
  block: {
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
    paddingVertical: getTokenByMode('Core.spacing.3x', 'default'),
    gap: getTokenByMode('Core.spacing.4x', 'default'),
  },
});
