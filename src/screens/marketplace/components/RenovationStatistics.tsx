/*
 * Builds the figures of a loan or renovation listing and passes them to the shared key-figure
 * card, which does the drawing. The listing's status and type choose the first pair of figures,
 * and the pairs below come from its overview statistics, most of them with an explanation
 * attached. An ISIN bar closes the card when there is an ISIN, and servicing partners follow below
 * it. A tap on the bar goes through a chain of checks before a page opens: the scheme first, then
 * the system, then the navigation guard.
 */
import { Image } from 'expo-image';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { Divider } from '../../../components/Divider';
import { IconSlot } from '../../../components/IconSlot';
import { LinkPressable } from '../../../components/LinkPressable';
import { useLateNavigation, type LateNavigation } from '../../../hooks/useMayAct';
import { useTranslate } from '../../../i18n';
import { listingStatusToCardVariant } from '../../../utils/status';
import type { ListingPartner, ListingRecord, OverviewStatEntry } from '../../../model/types';
import { getFontStyle, getTokenByMode, type ThemeMode } from '../../../theme';
import {
  checkAmountValue,
  convertToInternationalCurrencySystem,
  type NumberFormat,
} from '../../../utils/money';
import {
  InvestorTypeIcon,
  PollOutline,
  PollOutlineSmall,
  PurchasePriceIcon,
  RentPaidIcon,
  RentPaidIconToolTip,
} from '../icons';
import {
  countText,
  euros,
  KeyFigureCard,
  remainingText,
  type Figure,
  type TooltipContentRequest,
} from './keyFigures';

/** The loan amount: euros below nine million, millions from there on (€9.5M). */
export function loanAmountText(hardCap: unknown, numberFormat: NumberFormat): string {
  // Text such as "9500000" is read as a number; undefined, null and unreadable text all become 0,
  // so the result is an amount in each case.
  const amount = Number(hardCap) || 0;
  return checkAmountValue(amount)
    ? convertToInternationalCurrencySystem(amount, 2, undefined, 'EUR', numberFormat)
    : euros(amount, numberFormat);
}

/** Only web pages open from the ISIN bar; any other scheme is refused. */
export function isWebPage(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/**
 * Shared by both ways a link can fail, the query and the opening. It only logs, so the user sees
 * no message.
 */
const linkFailed = (error: unknown) =>
  console.warn('Linking err', error instanceof Error ? error.message : 'unknown');

/**
 * Opens the ISIN's web page outside the app, when the system has something
 * to open it with, through the screen's guard.
 */
export async function openIsinPage(url: unknown, late: LateNavigation<unknown>): Promise<void> {
  // Comes before the system is asked, so a refused scheme never reaches Linking. A listing without
  // a url arrives here as an empty string and ends here too.
  if (!isWebPage(url)) return;
  try {
    // Two outcomes stop the opening: a plain false ends quietly, a rejected query is logged first.
    if (!(await Linking.canOpenURL(url))) return;
  } catch (error) {
    linkFailed(error);
    return;
  }
  // The query above takes time, so the opening is handed to the guard as a callback instead of
  // being run directly. The callback does not return the opening's promise, hence the catch of its
  // own: a later rejection would not reach the caller.
  await late(() => void Linking.openURL(url).catch(linkFailed));
}

/**
 * Turns one statistics entry into a figure, taking its label and value from the entry and its look
 * from the caller. A missing entry or a value that is not text, such as 5, yields empty strings,
 * so the figure keeps its place in the grid. The explanation fields are added only when the caller
 * asks for them.
 */
const entryFigure = (
  entry: OverviewStatEntry | undefined,
  look: Pick<Figure, 'iconName' | 'Icon' | 'textColor' | 'ToolTipPicture'> & {
    /**
     * Turns the explanation on regardless of whether the entry has one; missing texts then become
     * empty strings.
     */
    explained: boolean;
    toolTipIcon?: string;
  },
): Figure => ({
  iconName: look.iconName,
  Icon: look.Icon,
  textColor: look.textColor,
  label: typeof entry?.key === 'string' ? entry.key : '',
  value: typeof entry?.value === 'string' ? entry.value : '',
  toolTip: look.explained,
  ...(look.explained
    ? {
        toolTipTitle: entry?.toolTipTitle ?? '',
        toolTipDescription: entry?.toolTip ?? '',
        toolTipIcon: look.toolTipIcon,
        ToolTipPicture: look.ToolTipPicture,
      }
    : {}),
});

export interface RenovationStatisticsProps {
  listing: ListingRecord;
  mode: ThemeMode;
  hasInvestMent: boolean;
  onViewInvestmentClick?: () => void;
  onToolTipClick?: (request: TooltipContentRequest) => void;
  /** The profile's number format, for the money figures. */
  numberFormat?: NumberFormat;
}

/** The key-figure card of a loan or renovation listing, with explanations, ISIN and partners. */
export function RenovationStatistics({
  listing,
  mode,
  hasInvestMent,
  onViewInvestmentClick,
  onToolTipClick,
  numberFormat,
}: RenovationStatisticsProps) {
  const { t } = useTranslate();
  // Worked out once and used twice, for the first row and for the card itself, so the two agree on
  // the status.
  const variant = listingStatusToCardVariant(listing.status);
  const institution = listing.type === 'institution';
  // With an empty object in place of missing statistics, each lookup below gives undefined, which
  // entryFigure accepts.
  const stat = listing.overviewStat ?? {};
  const success = getTokenByMode('Semantic.color.foreground.foreground-success', mode);

  const investors: Figure = {
    iconName: 'account-multiple-outline',
    label: t('statistics-Investors'),
    value: countText(listing.totalInvestors),
  };
  const remaining: Figure = {
    iconName: 'plus-circle-multiple-outline',
    label: t('statistics-available-remaining'),
    value: remainingText(listing.hardCap, listing.participateAmount, numberFormat),
  };
  const loan: Figure = {
    Icon: PurchasePriceIcon,
    label: t('statistics-loan-amount'),
    value: loanAmountText(listing.hardCap, numberFormat),
  };
  // Order matters, since "available" is tested before the type. An available institution shows
  // investors and investor type, and other available listings show investors and the remaining
  // amount. Once funded, or for an institution in any further status, the pair is loan amount and
  // investors. What is left falls back to investors and remaining.
  const first: [Figure, Figure] =
    variant === 'available'
      ? [
          investors,
          institution
            ? entryFigure(stat.investorType, { Icon: InvestorTypeIcon, explained: false })
            : remaining,
        ]
      : variant === 'funded' || institution
        ? [loan, investors]
        : [investors, remaining];
  // The number of rows is fixed at four, and only the first varies. Each tooltip names its icon
  // separately from the figure's own, because the two can differ: the category figure draws
  // RentPaidIcon but gives RentPaidIconToolTip as its tooltip picture.
  const rows: [Figure, Figure][] = [
    first,
    [
      entryFigure(stat.distribution, {
        iconName: 'calendar-blank-outline',
        explained: true,
        toolTipIcon: 'calendar-blank-outline',
      }),
      entryFigure(stat.debtRank, {
        Icon: PollOutlineSmall,
        explained: true,
        toolTipIcon: 'poll',
        ToolTipPicture: PollOutline,
      }),
    ],
    [
      entryFigure(stat.ltv, {
        iconName: 'percent-outline',
        explained: true,
        toolTipIcon: 'percent-outline',
      }),
      entryFigure(stat.strategy, {
        iconName: 'lightbulb-outline',
        explained: true,
        toolTipIcon: 'lightbulb-outline',
      }),
    ],
    [
      entryFigure(stat.category, {
        Icon: RentPaidIcon,
        explained: true,
        toolTipIcon: 'percent-outline',
        ToolTipPicture: RentPaidIconToolTip,
      }),
      entryFigure(stat.annualRoi, {
        iconName: 'arrow-top-right',
        explained: false,
        textColor: success,
      }),
    ],
  ];

  const isin = listing.isin;
  // Null leaves out the partners block. An empty array is not null, so it still draws the title
  // and the rule, with no partner beside them.
  const partners: ListingPartner[] | null = Array.isArray(listing.partners)
    ? listing.partners
    : null;

  // The ISIN bar needs a non-empty text value but no url; without one it is shown and a tap does
  // nothing.
  return (
    <KeyFigureCard
      mode={mode}
      testID="renovation-statistics"
      listing={listing}
      variant={variant}
      exitedKey="statistics-repaid-on"
      rows={rows}
      onToolTipClick={onToolTipClick}
      cardEnd={
        isin && typeof isin.value === 'string' && isin.value !== '' ? (
          <IsinBar mode={mode} value={isin.value} url={isin.url} />
        ) : null
      }
      belowCard={partners ? <ServicingPartners mode={mode} partners={partners} /> : null}
      hasInvestMent={hasInvestMent}
      onViewInvestmentClick={onViewInvestmentClick}
    />
  );
}

/** The ISIN under the figures, opening its web page. */
function IsinBar({ mode, value, url }: { mode: ThemeMode; value: string; url?: string }) {
  // The hook sits in this small component because the bar is conditional, and a hook may not be
  // called conditionally in the parent.
  const late = useLateNavigation();
  return (
    <LinkPressable
      testID="listing-isin"
      onPress={() => void openIsinPage(url ?? '', late)}
      style={[
        styles.isin,
        { backgroundColor: getTokenByMode('Semantic.color.background.background-weaker', mode) },
      ]}
    >
      <Text
        style={[
          styles.isinText,
          { color: getTokenByMode('Semantic.color.foreground.foreground-weaker', mode) },
        ]}
      >{`ISIN: ${value}`}</Text>
      <IconSlot size={16} iconName="open-in-new" mode={mode} />
    </LinkPressable>
  );
}

/** The servicing partners: a title, then each partner's name and logo. */
function ServicingPartners({ mode, partners }: { mode: ThemeMode; partners: ListingPartner[] }) {
  const weak = getTokenByMode('Semantic.color.foreground.foreground-weak', mode);
  return (
    <View
      testID="listing-partners"
      style={[
        styles.partners,
        {
          borderColor: getTokenByMode('Semantic.color.border.border-default', mode),
          borderRadius: getTokenByMode('Semantic.corner-radius.l', mode),
        },
      ]}
    >
      <Text numberOfLines={2} style={[styles.partnerTitle, { color: weak }]}>
        Our servicing partners
      </Text>
      <Divider mode={mode} style={styles.rule} />
      {partners.map((partner, index) => {
        // The name is set on up to two lines, one word each. Filtering out empty pieces absorbs
        // repeated spaces: "North  Bank" splits into "North", "" and "Bank" and gives the two
        // words. An empty name leaves both undefined, and no text is drawn.
        const [firstWord, secondWord] = (
          typeof partner?.partner === 'string' ? partner.partner : ''
        )
          .split(' ')
          .filter((word) => word !== '');
        // The presence of a light picture decides the source: with one, the mode chooses between
        // the light and dark attribute; without one, logo is used in both modes.
        const picture = partner?.attribute?.lightMode
          ? mode === 'Light'
            ? partner.attribute.lightMode
            : partner.attribute.darkMode
          : partner?.logo;
        // Partners are keyed by position. When there is no picture, an empty view of the same size
        // takes its place, so the columns keep their height.
        return (
          <View key={index} style={styles.partner}>
            {firstWord ? (
              <Text style={[styles.partnerName, { color: weak }]}>{firstWord}</Text>
            ) : null}
            {secondWord ? (
              <Text style={[styles.partnerName, { color: weak }]}>{secondWord}</Text>
            ) : null}
            {typeof picture === 'string' && picture !== '' ? (
              <Image
                source={{ uri: picture }}
                style={styles.logo}
                contentFit="contain"
                cachePolicy="memory-disk"
                // The partner's name is written above its logo.
                accessible={false}
                accessibilityLabel=""
              />
            ) : (
              <View style={styles.logo} />
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The rule's width of 1 and its stretch turn the divider into a vertical line between title and
 * partners. The title and each partner share the remaining width equally through flex: 1.
 */
const styles = StyleSheet.create({
  isin: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getTokenByMode('Core.spacing.4x', 'default'),
    paddingVertical: getTokenByMode('Core.spacing.3x', 'default'),
  },
  isinText: getFontStyle('Text styles.Font/description/L-strong'),
  partners: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    padding: getTokenByMode('Core.spacing.4x', 'default'),
  },
  partnerTitle: { ...getFontStyle('Text styles.Font/body/S'), flex: 1 },
  rule: {
    alignSelf: 'stretch',
    width: 1,
    marginHorizontal: getTokenByMode('Core.spacing.4x', 'default'),
  },
  partner: { flex: 1, alignItems: 'center' },
  partnerName: getFontStyle('Text styles.Font/body/S'),
  logo: { width: 48, height: 48 },
});
