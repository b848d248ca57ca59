/*
 * Draws one large portfolio figure and, below it, three cards that scroll sideways. The figures
 * arrive as finished strings and pass through unchanged; nothing here adds or formats them.
 * Colours are looked up while rendering and kept until the mode changes, whereas spacing, fonts
 * and sizes are read once when the module loads. `PortfolioDefault` resolves the mode and hands
 * the result to each card, so the strip and the heading share one theme.
 */
import { useMemo, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EarningsIcon, LifetimeIcon, Projected5Y } from '../icons/dashboardIcons';
import { useTolgee, useTranslate } from '../i18n';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { scaleSizeFigma } from '../utils/scaling';

export interface EarningsCardProps {
  label?: string;
  /** Shown verbatim. */
  value?: string;
  /**
   * Drawn with the card's white foreground as its only prop, so an icon has to take its colour
   * from `color`.
   */
  Icon?: ComponentType<{ color?: string }>;
  mode?: ThemeMode;
}

/** One figure of the earnings strip: icon, label and value on a translucent card. */
export function EarningsCard({
  label = 'This Month',
  value = '',
  Icon = EarningsIcon,
  mode,
}: EarningsCardProps) {
  const theme = modeOrLight(mode);
  // The three lookups depend on the theme alone; a new figure reuses them.
  const colours = useMemo(
    () => ({
      background: getTokenByMode('Component.banner.with image.secondary.bg.default', theme),
      white: getTokenByMode('Semantic.color.foreground.foreground-white', theme),
      label: getTokenByMode('Semantic.color.surface.surface-overlay-white50', theme),
    }),
    [theme],
  );
  return (
    <View style={[styles.card, { backgroundColor: colours.background }]}>
      <Icon color={colours.white} />
      <View>
        <Text style={[styles.label, { color: colours.label }]}>{label}</Text>
        <Text style={[styles.value, { color: colours.white }]}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * Each figure is optional and falls back to an empty string, so a card without its figure keeps
 * its place in the strip and shows only icon and label.
 */
export interface PortfolioDefaultProps {
  mode?: ThemeMode;
  portfolioValue?: string;
  projected5Y?: string;
  earningsThisMonth?: string;
  lifeTimeEarnings?: string;
}

/** The dashboard summary: total portfolio value over a sideways strip of three earnings cards. */
export function PortfolioDefault({
  mode,
  portfolioValue = '',
  projected5Y = '',
  earningsThisMonth = '',
  lifeTimeEarnings = '',
}: PortfolioDefaultProps) {
  const theme = modeOrLight(mode);
  const { t } = useTranslate();
  // Needed as a dependency of `strip`: the labels are translated inside that memo and `t` is not
  // in its list. Without the language there, the cards would keep their old labels after a switch
  // until a figure changed.
  const language = useTolgee(['language']).getLanguage();
  const white = useMemo(
    () => getTokenByMode('Semantic.color.foreground.foreground-white', theme),
    [theme],
  );
  // The array order is the order on screen. The label also serves as the React key, so the three
  // translations must differ from one another, and a language switch mounts the cards anew.
  const strip = useMemo(
    () => [
      { label: t('dashboard-projected-5y-roi'), value: projected5Y, Icon: Projected5Y },
      { label: t('dashboard-last-month'), value: earningsThisMonth, Icon: EarningsIcon },
      { label: t('dashboard-lifetime'), value: lifeTimeEarnings, Icon: LifetimeIcon },
    ],
    // Rebuilt for new figures or a new language only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [projected5Y, earningsThisMonth, lifeTimeEarnings, language],
  );
  return (
    <View style={styles.column}>
      <View style={styles.top}>
        <Text style={[styles.caption, { color: white }]}>
          {t('dashboard-total-portfolio-value')}
        </Text>
        <Text testID="portfolio-value" style={[styles.total, { color: white }]}>
          {portfolioValue}
        </Text>
      </View>
      <View style={styles.earnings}>
        <Text style={[styles.heading, { color: white }]}>{t('dashboard-earning-breakdown')}</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          // Reachable by keyboard: nothing inside it takes the focus.
          focusable
        >
          {strip.map((entry) => (
            <EarningsCard key={entry.label} mode={theme} {...entry} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The mode names are fixed here because the style sheet is built only once; a value that has to
 * follow the theme belongs in the components, as the colours do.
 */
const S5 = getTokenByMode('Core.spacing.5x', 'default');
const S4 = getTokenByMode('Core.spacing.4x', 'default');
const S2 = getTokenByMode('Core.spacing.2x', 'default');

/**
 * The column has vertical padding only. Each text block sets its own side padding, and the strip
 * puts it on the scrolled content, so cards can slide up to the edge of the column. The card width
 * is fixed, so a long figure wraps instead of widening its card.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: getTokenByMode('Core.spacing.8x', 'default'), gap: S5 },
  top: { paddingHorizontal: S5, gap: S2 },
  caption: getFontStyle('Text styles.Font/body/M'),
  total: getFontStyle('Text styles.Font/number/M'),
  earnings: { gap: S2 },
  heading: { ...getFontStyle('Text styles.Font/body/S'), paddingHorizontal: S5 },
  strip: { flexDirection: 'row', alignItems: 'center', gap: S4, paddingHorizontal: S4 },
  card: {
    width: scaleSizeFigma(207),
    padding: S4,
    gap: S5,
    borderRadius: getTokenByMode('Component.banner.with image.l.corner-radius', 'Light'),
  },
  label: getFontStyle('Text styles.Font/body/M'),
  value: getFontStyle('Text styles.Font/number/XS'),
});
