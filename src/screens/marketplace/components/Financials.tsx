/*
 * Renders one financial card of a listing, chosen by variant. The acquisition and forecast cards
 * share one path: the raw lines are filtered, labelled through a table, formatted as euros, and
 * closed by a total row. The returns card works on groups of figures instead and treats the last
 * group as the totals. Input is checked for shape before use, so a missing list gives an empty
 * card with a zero total or a blank amount's formatted text, not a crash.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '../../../components/Divider';
import { StackedListLeadingTitle } from '../../../components/StackedList';
import { TextSlot } from '../../../components/TextSlot';
import { tolgee, useTranslate, type TranslationKey } from '../../../i18n';
import type { FinancialLine, ListingRecord, ReturnFigure, ReturnGroup } from '../../../model/types';
import { getTokenByMode, type ThemeMode } from '../../../theme';
import { ListingString } from '../../../theme/constants/strings';
import { moneyFormatter, type NumberFormat } from '../../../utils/money';
import { scaleSizeFigma } from '../../../utils/scaling';

export type FinancialsVariant = 'acquisition-summary' | 'income-forecast-5Y' | 'return-summary';

/**
 * A plain string is a translation key; the object form holds text that is shown as it is. That
 * difference in type is how the lookup tells them apart.
 */
type LabelTable = Record<string, TranslationKey | { text: string }>;

/**
 * The total raise key is left out on purpose: its line is filtered from the rows and shown under
 * the footer's own label.
 */
const ACQUISITION: LabelTable = {
  'property.detail.summary.statusQuo.price': 'tab-financial-property-price',
  'property.detail.summary.statusQuo.sponsorEquity': 'tab-financial-sponsor-equity',
  'property.detail.summary.statusQuo.transactionCost': 'tab-financial-transaction-cost',
  'property.detail.summary.statusQuo.maintenanceReserves': {
    text: ListingString.forecast.maintenanceReserves,
  },
};

/**
 * As with the acquisition table, the annual net income key has no entry because that line becomes
 * the footer.
 */
const FORECAST: LabelTable = {
  'property.detail.summary.forecast.income': 'tab-financial-forecast-income',
  'property.detail.summary.forecast.propertyManagement':
    'tab-financial-forecast-property-management',
  'property.detail.summary.forecast.mortgage': 'tab-financial-forecast-mortgage',
  'property.detail.summary.forecast.operationalExpenses':
    'tab-financial-forecast-operational-expenses',
  'property.detail.summary.forecast.maintenanceReserves':
    'tab-financial-forecast-maintenance-reserves',
};

/**
 * These keys are matched against the property names inside each return group, not against a title
 * field as in the other two tables.
 */
const RETURNS: LabelTable = {
  'property.detail.summary.returns.exitPrice': 'tab-financial-return-summary-exit-price',
  'property.detail.summary.returns.profitShare': 'tab-financial-return-summary-profit-share',
  'property.detail.summary.returns.settlements': 'tab-financial-return-summary-settlements',
  'property.detail.summary.returns.exitFee2_5': 'tab-financial-return-summary-exitFee',
  'property.detail.summary.returns.brokerFee1_0': 'tab-financial-return-summary-broker-fee',
  'property.detail.summary.returns.vat': 'tab-financial-return-summary-applicable-VAT',
  'property.detail.summary.returns.realizedProceeds':
    'tab-financial-return-summary-realized-exit-proceeds',
  'property.detail.summary.returns.acquisitionCost':
    'tab-financial-return-summary-acquisition-cost',
  'property.detail.summary.returns.title': 'tab-financial-return-summary-title',
  'property.detail.summary.returns.totalNetIncome': 'tab-financial-return-summary-total-netIncome',
  'property.detail.summary.returns.totalNetROI': 'tab-financial-return-summary-total-netROI',
  'property.detail.summary.returns.totalROI': 'tab-financial-return-summary-total-ROI',
  'property.detail.summary.returns.totalROIPercentage':
    'tab-financial-return-summary-total-ROI-percentage',
};

/**
 * The own-property check keeps a key such as 'toString' from finding an inherited function. Keys
 * are translated on each call rather than when the module loads, so a label follows the language
 * in use at that moment.
 */
function labelFrom(table: LabelTable, key: string): string {
  const entry = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  if (entry === undefined) return '';
  return typeof entry === 'string' ? tolgee.t(entry) : entry.text;
}

/** The acquisition summary's row label of a dotted key; empty for an unknown key. */
export const AcquisitionSummaryTitle = (key: string) => labelFrom(ACQUISITION, key);
/** The income forecast's row label of a dotted key; empty for an unknown key. */
export const ForecastTitle = (key: string) => labelFrom(FORECAST, key);
/** The return summary's row label of a dotted key; empty for an unknown key. */
export const ReturnSummaryTitle = (key: string) => labelFrom(RETURNS, key);

/**
 * The two total keys serve twice: to find the total's value and to keep that line out of the
 * ordinary rows. Both uses must see the same key, or the total would also appear as a row.
 */
export const TOTAL_RAISE_KEY = 'property.detail.summary.statusQuo.totalRaise';
export const ANNUAL_NET_INCOME_KEY = 'property.detail.summary.forecast.annualNetIncome';

/**
 * Only the title is checked, because the rows and the total search depend on it. The value may
 * still be missing or of another type, so each user of it has to cope with that.
 */
const linesOf = (lines: unknown): FinancialLine[] =>
  Array.isArray(lines)
    ? lines.filter(
        (line): line is FinancialLine =>
          typeof line === 'object' &&
          line !== null &&
          typeof (line as FinancialLine).title === 'string',
      )
    : [];

/**
 * A card's total: the line under its total key wherever it stands, else the
 * last line; 0 when there is none or its value is no number.
 */
export function totalOf(lines: unknown, totalKey: string): number {
  // The first line with the key wins if there are duplicates. With lines A and B and no such key,
  // B is taken; an empty list leaves the line undefined.
  const list = linesOf(lines);
  const line = list.find((entry) => entry.title === totalKey) ?? list[list.length - 1];
  // A numeric string counts, so '1200' gives 1200. A missing line or value turns into NaN and then
  // 0, as does an infinite one.
  const value = Number(line?.value);
  return Number.isFinite(value) ? value : 0;
}

export interface FinancialsProps {
  mode?: ThemeMode;
  listing: ListingRecord;
  variant: FinancialsVariant;
  /** The profile's number format, for the amounts. */
  numberFormat?: NumberFormat;
}

/** One card of the financials tab: the acquisition summary, the 5-year forecast or the returns. */
export function Financials({ mode = 'Light', listing, variant, numberFormat }: FinancialsProps) {
  const { t } = useTranslate();
  const euros = moneyFormatter(numberFormat);
  const colours = useMemo(() => coloursOf(mode), [mode]);
  // Zero, negative and non-numeric values share the weaker colour, since a comparison with NaN is
  // false.
  const signColour = (value: unknown) =>
    Number(value) > 0 ? colours.positive : colours.notPositive;

  // The key serves as both React key and test id, so it must be unique within a card. Plain rows
  // use their index, return rows the group index plus the figure's name, and footers a fixed word.
  const row = (key: string, label: string, amount: string, colour?: string) => (
    <StackedListLeadingTitle
      key={key}
      mode={mode}
      leftTitle={false}
      leftDescription
      leftDescriptionText={label}
      rightTitle
      rightTitleText={amount}
      rightHeaderColor={colour}
      rightDescription={false}
      rightAlign="right"
      testID={`financial-row-${key}`}
    />
  );

  const header = (key: TranslationKey) => (
    <TextSlot size="s" mode={mode} alignment="left" titleText={t(key)} description={false} />
  );

  // Stays null for a variant outside the known ones, and the component then renders nothing at
  // all.
  let body = null;
  if (variant === 'acquisition-summary' || variant === 'income-forecast-5Y') {
    // From here one flag selects the source list, the total key, the label lookup and the header
    // and footer texts. They have to change together, or rows would be labelled from the wrong
    // table.
    const acquisition = variant === 'acquisition-summary';
    const lines = linesOf(acquisition ? listing.executiveSummary : listing.forecast);
    const totalKey = acquisition ? TOTAL_RAISE_KEY : ANNUAL_NET_INCOME_KEY;
    const title = acquisition ? AcquisitionSummaryTitle : ForecastTitle;
    body = (
      <>
        {header(
          acquisition
            ? 'tab-financial-acquisition-summary-header'
            : 'tab-financial-income-forecast-5Y-header',
        )}
        {lines
          .filter((line) => line.title !== totalKey)
          .map((line, index) =>
            row(`${index}`, title(line.title), euros(line.value), signColour(line.value)),
          )}
        <Divider mode={mode} />
        {row(
          'total',
          t(
            acquisition
              ? 'tab-financial-acquisition-summary-footer'
              : 'tab-financial-income-forecast-5Y-footer',
          ),
          euros(totalOf(lines, totalKey)),
        )}
      </>
    );
  } else if (variant === 'return-summary') {
    // Null and non-object entries are removed before the last group is picked, so a trailing null
    // cannot be taken for the totals.
    const groups: ReturnGroup[] = Array.isArray(listing.financial)
      ? listing.financial.filter((group) => typeof group === 'object' && group !== null)
      : [];
    // With three groups the first two are shown as rows and the third feeds the footer. A single
    // group gives no rows, just the footer.
    const shown = groups.slice(0, -1);
    // Figures are read by position, not by name: the first is the amount and the second the
    // percentage. The order of the properties in the last group therefore matters.
    const totals = Object.values(groups[groups.length - 1] ?? {}) as (ReturnFigure | undefined)[];
    // An amount of 1200 with a percentage of 8 shows the formatted 1200 followed by '(8%)'. A
    // percentage of 0 is still shown; only undefined, null and an empty string drop the brackets.
    const percent = totals[1]?.value;
    body = (
      <>
        {header('tab-financial-return-summary-header')}
        {shown.map((group, groupIndex) => (
          <View key={groupIndex} style={styles.group}>
            {Object.entries(group).map(([key, figure]) =>
              row(
                `${groupIndex}-${key}`,
                ReturnSummaryTitle(key),
                figure?.type === 'percent' ? `${String(figure.value)}%` : euros(figure?.value),
                signColour(figure?.value),
              ),
            )}
            <Divider mode={mode} />
          </View>
        ))}
        {row(
          'total-return',
          t('tab-financial-footer-total-return'),
          percent === undefined || percent === null || percent === ''
            ? euros(totals[0]?.value)
            : `${euros(totals[0]?.value)} (${String(percent)}%)`,
          colours.success,
        )}
      </>
    );
  }
  if (!body) return null;
  return (
    <View style={[styles.card, colours.card]} testID={`financials-${variant}`}>
      {body}
    </View>
  );
}

/**
 * Depends on the mode alone, which is what lets the component memoise the result with mode as the
 * single dependency.
 */
function coloursOf(mode: ThemeMode) {
  return {
    card: {
      backgroundColor: getTokenByMode('Semantic.color.background.background-default', mode),
      borderRadius: getTokenByMode('Semantic.corner-radius.xl', mode),
    },
    positive: getTokenByMode('Semantic.color.foreground.foreground-weaker', mode),
    notPositive: getTokenByMode('Semantic.color.foreground.foreground-weakest', mode),
    success: getTokenByMode('Semantic.color.foreground.foreground-success', mode),
  };
}

/**
 * These values are built once at load and use the 'default' token set, so nothing that varies with
 * the mode belongs here.
 */
const styles = StyleSheet.create({
  card: {
    width: scaleSizeFigma(291),
    padding: getTokenByMode('Core.spacing.4x', 'default'),
    gap: getTokenByMode('Core.spacing.3x', 'default'),
  },
  group: { gap: getTokenByMode('Core.spacing.3x', 'default') },
});
