/*
 * Draws a portfolio holding as a card whose badge, state line and right-hand figure all depend on
 * one variant. The variant is passed in or derived from the listing's status, and then selects a
 * row in a table of translation keys and colour names. The component resolves these against the
 * language and theme, and takes the sums and dates from the investment figures helpers. A variant
 * without a row still gives a card with picture, title, address and invested amount, but no badge,
 * state line or second figure.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Badge,
  FeaturesList,
  GradientView,
  IconWithDescription,
  type BadgeStatus,
  type BadgeVariant,
} from '../../../components';
import { useTranslate } from '../../../i18n';
import type { PortfolioListing } from '../../../model/types';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../../../theme';
import { ImageAssets } from '../../../theme/constants/images';
import { formatCurrency, type NumberFormat } from '../../../utils/money';
import { scaleSizeFigma } from '../../../utils/scaling';
import {
  listingStatusToInvestmentCardVariant,
  type InvestmentCardVariant,
} from '../../../utils/status';
import {
  daysLeftOf,
  endDateOf,
  exitedReturn,
  fundingProgress,
  investedOf,
} from './investmentFigures';

export interface InvestmentCardProps {
  mode?: ThemeMode;
  listing: PortfolioListing;
  /**
   * Takes precedence over the variant derived from the status, for a caller whose choice depends
   * on more than the status.
   */
  variant?: InvestmentCardVariant;
  /**
   * Shown in euros as the income of an owned holding and passed on to the return of an exited one;
   * the other variants do not use it.
   */
  propertyEarnings?: number;
  /** The profile's number format, for the amounts. */
  numberFormat?: NumberFormat;
}

/**
 * Names rather than colour values, because the table below is built before a theme is known;
 * color() resolves them during rendering.
 */
type Foreground =
  | 'foreground-success'
  | 'foreground-warning'
  | 'foreground-warning-on-surface'
  | 'foreground-error'
  | 'foreground-success-on-surface';

interface VariantLook {
  badge: { variant: BadgeVariant; status: BadgeStatus; key: string };
  rightLabel: string;
  /**
   * Colour of the state line. Leaving it out has an effect too: no tagged line is built, so owner,
   * the row without a tag, is handled by a branch of its own.
   */
  tag?: Foreground;
  figure: Foreground;
}

/**
 * The Record type makes the compiler ask for a row whenever a variant is added. The key and
 * rightLabel values are translation keys, looked up at render so that they follow the language.
 * The rows in-progress and pending-payment differ only in their badge key.
 */
const LOOKS: Record<InvestmentCardVariant, VariantLook> = {
  owner: {
    badge: { variant: 'secondary', status: 'success', key: 'Investment-card-badge-owner' },
    rightLabel: 'Investment-card-Income-earned',
    figure: 'foreground-success',
  },
  'in-progress': {
    badge: {
      variant: 'secondary',
      status: 'warning',
      key: 'Investment-card-badge-funding-progress',
    },
    rightLabel: 'Investment-card-funding-progress',
    tag: 'foreground-warning',
    figure: 'foreground-warning-on-surface',
  },
  'pending-payment': {
    badge: {
      variant: 'secondary',
      status: 'warning',
      key: 'Investment-card-badge-pending-payment',
    },
    rightLabel: 'Investment-card-funding-progress',
    tag: 'foreground-warning',
    figure: 'foreground-warning-on-surface',
  },
  refunded: {
    badge: { variant: 'secondary', status: 'error', key: 'Investment-card-badge-refunded' },
    rightLabel: 'Investment-card-refunded-on',
    tag: 'foreground-error',
    figure: 'foreground-error',
  },
  exited: {
    badge: { variant: 'primary', status: 'success', key: 'Investment-card-badge-exited' },
    rightLabel: 'Investment-card-total-ROI',
    tag: 'foreground-success-on-surface',
    figure: 'foreground-success',
  },
};

const color = (name: Foreground, mode: ThemeMode) =>
  getTokenByMode(`Semantic.color.foreground.${name}`, mode);

/** One holding of the portfolio: picture with its state badge, the state line and two figures. */
export function InvestmentCard({
  mode,
  listing,
  variant,
  propertyEarnings = 0,
  numberFormat,
}: InvestmentCardProps) {
  const theme = modeOrLight(mode);
  const { t } = useTranslate();
  const shown: InvestmentCardVariant =
    variant ?? listingStatusToInvestmentCardVariant(listing.status);
  // The cast adds undefined to the type, so the compiler requires the checks below. At run time a
  // variant outside the table finds no row here.
  const look = LOOKS[shown] as VariantLook | undefined;
  // The theme is the only input, so the token lookups are repeated only when it changes.
  const colours = useMemo(
    () => ({
      body: getTokenByMode('Semantic.color.background.background-default', theme),
      border: getTokenByMode('Semantic.color.border.border-default', theme),
      footer: getTokenByMode('Semantic.color.background.background-weaker', theme),
      title: getTokenByMode('Semantic.color.foreground.foreground-weak', theme),
      label: getTokenByMode('Semantic.color.foreground.foreground-weaker', theme),
    }),
    [theme],
  );
  // The content may be absent. A missing or empty url falls back to the bundled thumbnail, which
  // also serves as the placeholder while a remote picture loads.
  const url = listing.content?.url;

  let line = null;
  let figure = '';
  if (shown === 'owner') {
    line = <FeaturesList listing={listing} mode={theme} />;
    figure = formatCurrency(propertyEarnings, 2, 'EUR', undefined, numberFormat);
  } else if (look?.tag) {
    const tag = color(look.tag, theme);
    // The tagged variants differ only in glyph and text, so the size, colour and test id are set
    // once here.
    const lineOf = (glyph: string, text: string) => (
      <IconWithDescription
        description={text}
        leftIconName={glyph}
        iconSize={16}
        iconRight={false}
        color={tag}
        mode={theme}
        testID="investment-card-line"
      />
    );
    // Refunded and exited use the end date in different places: a refunded holding has it as the
    // figure beside a fixed message, an exited one has it in the line and its return as the
    // figure.
    if (shown === 'refunded') {
      line = lineOf('alert-outline', t('property-card-fund-raising-fulfilled'));
      figure = endDateOf(listing);
    } else if (shown === 'exited') {
      line = lineOf('calendar-blank-outline', endDateOf(listing));
      figure = exitedReturn(listing, propertyEarnings, numberFormat);
    } else {
      // Both funding variants end up here. With 1 January 2027 as the current day and an end on 1
      // March the line counts 59 days, and a participateAmount of 40,000 against a hard cap of
      // 100,000 gives 40.00% as the figure.
      line = lineOf(
        'timer-outline',
        t('property-card-days-left', { daysLeft: daysLeftOf(listing) }),
      );
      figure = fundingProgress(listing);
    }
  }

  // The image and the gradient both fill the picture box. The gradient comes later and so paints
  // over the image, and the badge inside it ends up on top.
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <Image
          source={url ? { uri: url } : ImageAssets['market-thumb']}
          placeholder={ImageAssets['market-thumb']}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          // The card's title names the listing.
          accessible={false}
          accessibilityLabel=""
        />
        <GradientView style={StyleSheet.absoluteFill}>
          {look ? (
            <View style={styles.badge}>
              <Badge
                variant={look.badge.variant}
                status={look.badge.status}
                text={t(look.badge.key)}
                mode={theme}
                onPicture
                testID="investment-card-badge"
              />
            </View>
          ) : null}
        </GradientView>
      </View>
      <View style={[styles.body, { backgroundColor: colours.body, borderColor: colours.border }]}>
        {line}
        <Text style={[styles.title, { color: colours.title }]}>{listing.title ?? ''}</Text>
        <IconWithDescription
          description={listing.address ?? ''}
          leftIconName="map-marker-outline"
          iconSize={16}
          iconRight={false}
          mode={theme}
        />
      </View>
      <View
        style={[styles.footer, { backgroundColor: colours.footer, borderColor: colours.border }]}
      >
        <View>
          <Text style={[styles.label, { color: colours.label }]}>
            {t('property-card-Investment')}
          </Text>
          <Text style={[styles.figure, { color: colours.title }]} testID="investment-card-invested">
            {formatCurrency(investedOf(listing), 2, 'EUR', undefined, numberFormat)}
          </Text>
        </View>
        {look ? (
          <View style={styles.end}>
            <Text style={[styles.label, { color: colours.label }]}>{t(look.rightLabel)}</Text>
            <Text
              style={[styles.figure, { color: color(look.figure, theme) }]}
              testID="investment-card-figure"
            >
              {figure}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Radius and border width are read once at load from the Light set, so both themes share them.
 */
const RADIUS = getTokenByMode('Semantic.corner-radius.l', 'Light');
const BORDER = getTokenByMode('Semantic.border-width.s', 'Light');

/**
 * The outline is put together from two parts: the body draws the left and right edges, the footer
 * adds the bottom edge and the lower corners. Hiding the overflow of the picture box clips the
 * filled image to the rounded top corners.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  picture: {
    height: scaleSizeFigma(177),
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
  },
  badge: { position: 'absolute', top: scaleSizeFigma(16), left: scaleSizeFigma(16) },
  body: {
    padding: getTokenByMode('Core.spacing.4x', 'default'),
    gap: getTokenByMode('Core.spacing.2x', 'default'),
    borderLeftWidth: BORDER,
    borderRightWidth: BORDER,
  },
  title: getFontStyle('Text styles.Font/heading/h3'),
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: getTokenByMode('Core.spacing.4x', 'default'),
    borderLeftWidth: BORDER,
    borderRightWidth: BORDER,
    borderBottomWidth: BORDER,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  end: { alignItems: 'flex-end' },
  label: getFontStyle('Text styles.Font/description/L'),
  figure: getFontStyle('Text styles.Font/body/M-strong'),
});
