/*
 * Lays one listing out as a card and keeps no state of its own: everything follows from the props,
 * and presses leave through onPress. Small pure helpers first reduce loosely typed listing fields
 * to picture addresses, bubbles and a percentage, taking unknown input so that malformed data
 * gives an empty or null result. The listing type then steers the wording, the two key figures and
 * whether funding progress is drawn. Colours are looked up per theme, while sizes and fonts are
 * fixed when the module loads.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CircularProgress } from 'react-native-circular-progress';

import { width as windowWidth } from '../config';
import { isPictureContent } from '../config/listing';
import { useTranslate } from '../i18n';
import { AnnualRentIcon12, Calendar, ROI } from '../icons/listingCard';
import type { IconComponent } from '../icons/types';
import type { ListingRecord } from '../model/types';
import { getFontStyle, getTokenByMode, modeOrLight, type ThemeMode } from '../theme';
import { ImageAssets } from '../theme/constants';
import { AspectRatio, showTransformedImage } from '../utils/imagekit';
import { abbreviateNumber, formatCurrency, type NumberFormat } from '../utils/money';
import { scaleSizeFigma } from '../utils/scaling';
import { AvatarInvestor } from './AvatarInvestor';
import { FeaturesList, percentText } from './FeaturesList';
import { IconSlot } from './IconSlot';
import { IconWithBG } from './IconWithBG';
import { ProductCardBanner } from './ProductCardBanner';
import { CARD_PICTURE_HEIGHT, PropertyCardCarousel } from './PropertyCardCarousel';

/**
 * Limits the contents looked at, not the pictures found, because cardPictures cuts before it
 * filters.
 */
const MAX_PICTURES = 5;

/** The addresses the pager shows: pictures among the first five contents, in order. */
export function cardPictures(contents: unknown): string[] {
  // Anything but an array gives an empty list. With a PDF second among seven entries, the first
  // five are kept, the PDF is dropped and four addresses remain. The pager's indexes refer to this
  // filtered list.
  if (!Array.isArray(contents)) return [];
  return contents
    .slice(0, MAX_PICTURES)
    .filter(isPictureContent)
    .map((entry) => entry.url);
}

/**
 * The meaning of text depends on the variant: a picture address, one initial (possibly empty) or a
 * ready label such as "+ 1".
 */
export interface InvestorBubble {
  variant: 'image' | 'icon' | 'number';
  text: string;
}

/** At most three bubbles: investors with a picture first, then a count of the rest. */
export function investorBubbles(investors: unknown): InvestorBubble[] {
  // Null and primitive entries are dropped before anything is counted, so they neither take a
  // bubble nor raise the number. A value that is not an array counts as no investors.
  const list = Array.isArray(investors)
    ? investors.filter(
        (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
      )
    : [];
  // The same test decides both the order and the variant below, which is what makes the profilePic
  // cast there hold.
  const hasPicture = (entry: Record<string, unknown>) =>
    typeof entry.profilePic === 'string' && entry.profilePic !== '';
  // Filtering twice keeps the received order within each group: Ann, Bob, Cy with a picture and Di
  // become Cy, Ann, Bob, Di. The first two are then drawn, Cy as an image and Ann as the initial
  // A.
  const ordered = [...list.filter(hasPicture), ...list.filter((entry) => !hasPicture(entry))];
  const bubbles: InvestorBubble[] = ordered.slice(0, 2).map((entry) =>
    hasPicture(entry)
      ? { variant: 'image', text: entry.profilePic as string }
      : {
          variant: 'icon',
          text: typeof entry.initials === 'string' ? entry.initials.slice(0, 1) : '',
        },
  );
  // Exactly two investors need no number. With four, two are drawn and the third bubble reads "+
  // 2".
  if (list.length > 2) {
    bubbles.push({ variant: 'number', text: `+ ${abbreviateNumber(list.length - 2)}` });
  }
  return bubbles;
}

/** Raised ÷ to raise × 100; null when that is no finite number (no or a zero hard cap). */
export function fundedPercentage(participateAmount: unknown, hardCap: unknown): number | null {
  // 100,000 of 250,000 gives 40. A missing hard cap makes the result NaN, and a zero one makes it
  // Infinity, or NaN if nothing was raised; the check below turns each of these into null. The
  // result may go above 100.
  const percentage = (Number(participateAmount) / Number(hardCap)) * 100;
  return Number.isFinite(percentage) ? percentage : null;
}

/**
 * Only the listing and the mode are required. Ribbon and bubbles show unless switched off, and
 * early access counts as absent unless passed.
 */
export interface PropertyCardProps {
  listing: ListingRecord;
  mode: ThemeMode;
  /** A press on a picture: its index, or none for the single picture. */
  onPress?: (galleryIndex?: number) => void;
  cardWidth?: number;
  showBanner?: boolean;
  showInvestors?: boolean;
  /** The user's early access, for the ribbon. */
  priority?: boolean;
  /** The profile's number format, for the amounts. */
  numberFormat?: NumberFormat;
}

/** One listing as a card: ribbon, pictures, features, funding and two key figures. */
export function PropertyCard({
  listing,
  mode,
  onPress,
  cardWidth = DEFAULT_CARD_WIDTH,
  showBanner = true,
  showInvestors = true,
  priority = false,
  numberFormat,
}: PropertyCardProps) {
  // The resolved theme, not the raw mode, is passed on to the child components, so the whole card
  // uses one theme.
  const theme = modeOrLight(mode);
  const { t } = useTranslate();
  // The cast passes the raw field on unchecked, so a missing amount is left to formatCurrency; a
  // listing without a hard cap shows €0.
  const euros = (amount: unknown) =>
    formatCurrency(amount as number, 0, 'EUR', undefined, numberFormat);
  // The title is checked because the label needs a string; without one the photo label is built
  // with an empty title.
  const pictureLabel = t('a11y-listing-photo', {
    title: typeof listing.title === 'string' ? listing.title : '',
  });
  const colours = useMemo(() => coloursOf(theme), [theme]);

  // Any non-empty contents list selects the pager; otherwise the cover is drawn as a single
  // picture.
  const pictures = Array.isArray(listing.contents) && listing.contents.length > 0;
  const coverUrl = typeof listing.content?.url === 'string' ? listing.content.url : '';
  // There are three outcomes: no address gives the bundled placeholder, a transformed address
  // gives a uri source, and an address that transforms to nothing gives null, so the image has no
  // source. The memo keeps the source object the same until the address changes.
  const cover = useMemo(() => {
    if (!coverUrl) return ImageAssets['market-thumb'];
    const address = showTransformedImage(coverUrl, AspectRatio);
    return address ? { uri: address } : null;
  }, [coverUrl]);

  const percentage = fundedPercentage(listing.participateAmount, listing.hardCap);
  // Compares the unrounded value, so 50.2 gets the strong look while its label says 50%. An
  // unknown percentage stays plain.
  const strong = percentage !== null && percentage > 50;
  // Decides the key figures and also the word after the raised amount, "funded" for a rental and
  // "raised" otherwise.
  const rental = listing.type === 'default';
  // Each entry is a label, a value and an icon. The label also serves as the React key in the
  // strip below, so the two labels of a pair must differ. A duration that is not text is shown as
  // empty.
  const figures: [string, string, IconComponent][] = rental
    ? [
        [t('property-card-projected-5Y-ROI'), `${percentText(listing.totalROI)}%`, ROI],
        [t('property-card-annual-rent'), `${percentText(listing.annualIncome)}%`, AnnualRentIcon12],
      ]
    : [
        [t('property-card-guaranteed-ROI'), `${percentText(listing.totalROI)}%`, ROI],
        [
          t('property-card-project-duration'),
          typeof listing.duration === 'string' ? listing.duration : '',
          Calendar,
        ],
      ];

  return (
    <View testID="property-card" style={{ width: cardWidth }}>
      {showBanner ? (
        <ProductCardBanner
          listing={listing}
          status={listing.status}
          mode={theme}
          cardWidth={cardWidth}
          priorityAccess={priority}
        />
      ) : null}
      <View testID="card-pictures" style={[styles.pictures, showBanner ? styles.overRibbon : null]}>
        {pictures ? (
          <PropertyCardCarousel
            items={cardPictures(listing.contents)}
            cardWidth={cardWidth}
            onPress={onPress}
            pictureLabel={pictureLabel}
            mode={theme}
          />
        ) : (
          <Pressable testID="card-picture" onPress={() => onPress?.()} style={styles.fill}>
            <Image
              source={cover}
              contentFit="cover"
              cachePolicy="disk"
              style={styles.fill}
              accessibilityLabel={pictureLabel}
            />
          </Pressable>
        )}
      </View>
      <View style={[styles.body, colours.body]}>
        <View style={styles.featureRow}>
          <FeaturesList mode={theme} listing={listing} />
          {showInvestors ? (
            <View style={styles.bubbles} testID="investor-bubbles">
              {investorBubbles(listing.investors).map((bubble, index) =>
                bubble.variant === 'image' ? (
                  <AvatarInvestor key={index} variant="image" imgSrc={bubble.text} mode={theme} />
                ) : bubble.variant === 'icon' ? (
                  <AvatarInvestor key={index} variant="icon" initials={bubble.text} mode={theme} />
                ) : (
                  <AvatarInvestor
                    key={index}
                    variant="number"
                    numberText={bubble.text}
                    mode={theme}
                  />
                ),
              )}
            </View>
          ) : null}
        </View>
        <View style={styles.titleBlock}>
          <Text style={[TITLE, colours.weak]}>{listing.title}</Text>
          <View style={styles.addressRow}>
            <IconSlot size={16} iconName="map-marker-outline" mode={theme} />
            <Text style={[ADDRESS, colours.weaker]}>{listing.address}</Text>
          </View>
        </View>
        {listing.type === 'institution' ? (
          <View style={styles.fundingRow}>
            <Text style={[AMOUNT, colours.weak]}>{euros(listing.hardCap)}</Text>
          </View>
        ) : (
          <View style={styles.fundingRow}>
            <View>
              <Text style={[AMOUNT, colours.weak]}>{euros(listing.hardCap)}</Text>
              <Text
                testID="card-raised"
                style={strong ? [RAISED_STRONG, colours.strong] : [RAISED, colours.weakest]}
              >
                {`${euros(listing.participateAmount)} ${t(
                  rental ? 'property-card-type-funded' : 'property-card-type-raised',
                )}`}
              </Text>
            </View>
            <CircularProgress
              size={RING_SIZE}
              width={4}
              fill={percentage ?? 0}
              rotation={180}
              lineCap="round"
              tintColor={colours.accent}
              backgroundColor={colours.border}
            >
              {() => (
                <Text
                  testID="card-funded-percentage"
                  style={[PERCENT, strong ? colours.strong : colours.weak]}
                >
                  {`${Math.round(percentage ?? 0)}%`}
                </Text>
              )}
            </CircularProgress>
          </View>
        )}
        <View style={[styles.strip, colours.strip]}>
          {figures.map(([label, value, Icon], index) => (
            <View key={label} style={[styles.figure, index > 0 ? styles.figureEnd : null]}>
              <IconWithBG
                size={24}
                variant="white"
                Icon={Icon}
                color={colours.weaker.color}
                mode={theme}
              />
              <View>
                <Text style={[SMALL, colours.weaker]}>{label}</Text>
                <Text style={[SMALL, colours.weak]}>{value}</Text>
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Most entries are style objects ready to go into a style array. accent and border are bare colour
 * strings, because CircularProgress takes its colours as props and not as styles.
 */
function coloursOf(mode: ThemeMode) {
  const token = getTokenByMode;
  return {
    body: {
      borderColor: token('Semantic.color.border.border-default', mode),
      backgroundColor: token('Semantic.color.background.background-default', mode),
    },
    strip: { backgroundColor: token('Semantic.color.background.background-weaker', mode) },
    weak: { color: token('Semantic.color.foreground.foreground-weak', mode) },
    weaker: { color: token('Semantic.color.foreground.foreground-weaker', mode) },
    weakest: { color: token('Semantic.color.foreground.foreground-weakest', mode) },
    strong: { color: token('Semantic.color.accent.accent-strong', mode) },
    accent: token('Semantic.color.accent.accent-default', mode),
    border: token('Semantic.color.border.border-default', mode),
  };
}

/**
 * The window width less one side padding on each side, worked out once at load. It sits below
 * PropertyCard, which is fine because a default parameter is evaluated only when the component is
 * called.
 */
const DEFAULT_CARD_WIDTH = windowWidth - 2 * getTokenByMode('Core.spacing.5x', 'default');
/**
 * Scaled from the design size like the ribbon overlap, so the ring keeps its proportion to the
 * card on other screens.
 */
const RING_SIZE = scaleSizeFigma(64);
/**
 * Read once for 'Light', so the corners do not follow the card's mode; only the values from
 * coloursOf do.
 */
const RADIUS_L = getTokenByMode('Semantic.corner-radius.l', 'Light');
/**
 * The spacing constants must stay above StyleSheet.create, which reads them immediately.
 */
const SPACE_2 = getTokenByMode('Core.spacing.2x', 'default');
const SPACE_3 = getTokenByMode('Core.spacing.3x', 'default');
const SPACE_4 = getTokenByMode('Core.spacing.4x', 'default');

/**
 * The font styles come first in the style arrays and the colour after them, so the theme colour
 * wins if a font style also sets one.
 */
const TITLE = getFontStyle('Text styles.Font/heading/h3');
const ADDRESS = getFontStyle('Text styles.Font/body/S');
const AMOUNT = getFontStyle('Text styles.Font/number/S');
/**
 * This and RAISED_STRONG are alternatives for the raised amount, swapped together with its colour
 * once more than half is raised.
 */
const RAISED = getFontStyle('Text styles.Font/body/L');
const RAISED_STRONG = getFontStyle('Text styles.Font/body/L-strong');
const PERCENT = getFontStyle('Text styles.Font/number/XS');
const SMALL = getFontStyle('Text styles.Font/body/S');

/**
 * The picture box has a fixed height and clips its content, which gives the photos their rounded
 * top corners. With a ribbon, the negative margin of 16 scaled units slides the box over the
 * ribbon's lower edge; it is drawn after the ribbon and so lies on top. Without a ribbon that
 * margin is left out, as the pictures would otherwise move above the card's own top edge.
 */
const styles = StyleSheet.create({
  pictures: {
    height: CARD_PICTURE_HEIGHT,
    overflow: 'hidden',
    borderTopLeftRadius: RADIUS_L,
    borderTopRightRadius: RADIUS_L,
  },
  overRibbon: { marginTop: -scaleSizeFigma(16) },
  fill: { width: '100%', height: '100%' },
  body: {
    borderLeftWidth: getTokenByMode('Semantic.border-width.s', 'Light'),
    borderRightWidth: getTokenByMode('Semantic.border-width.s', 'Light'),
    borderBottomWidth: getTokenByMode('Semantic.border-width.s', 'Light'),
    borderBottomLeftRadius: RADIUS_L,
    borderBottomRightRadius: RADIUS_L,
    paddingTop: SPACE_4,
    gap: SPACE_3,
    overflow: 'hidden',
  },
  featureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACE_4,
  },
  bubbles: { flexDirection: 'row', paddingLeft: SPACE_2 },
  titleBlock: { gap: getTokenByMode('Core.spacing.1x', 'default'), paddingHorizontal: SPACE_4 },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getTokenByMode('Core.spacing.1x', 'default'),
  },
  fundingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACE_4,
  },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SPACE_4,
    paddingVertical: SPACE_3,
  },
  figure: { flexDirection: 'row', alignItems: 'center', gap: SPACE_2 },
  figureEnd: { justifyContent: 'flex-end' },
});
