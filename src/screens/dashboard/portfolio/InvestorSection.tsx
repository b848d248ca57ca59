/*
 * Builds the investor part of the dashboard from the stored profile and market listings: at most
 * one banner, a strip of tabs and the list of the selected tab. The profile decides first whether
 * a due-diligence banner applies, and only without that demand can the featured listing take its
 * place. The selected tab is local state, and one table links its value to a label and a list
 * component. The current language also shapes the layout, since the strip is fixed in English and
 * scrolls otherwise.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import {
  BannerWithImage,
  Divider,
  StripFade,
  Tab,
  TextSlot,
  useStripEdges,
  VerifyEddProfileIcon,
} from '../../../components';
import { width } from '../../../config';
import { useKyc } from '../../../hooks/useKyc';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { useTolgee, useTranslate } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { getMode, getTokenByMode } from '../../../theme';
import { formatCurrency } from '../../../utils/money';
import { selectFeaturedListing } from '../dashboardCards';
import { Exited, Owner, Pending, Refunded } from './PortfolioLists';

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The strip, the type of the selected value and the list to render all come from this table, so a
 * new entry reaches all three. "as const" keeps the values as literals, which the derived type
 * below needs.
 */
export const PORTFOLIO_TABS = [
  { value: 'owner', labelKey: 'Investor-section-owner', List: Owner },
  { value: 'pending', labelKey: 'Investor-section-owner-pending', List: Pending },
  { value: 'exited', labelKey: 'Investor-section-owner-exited', List: Exited },
  { value: 'refunded', labelKey: 'Investor-section-owner-refunded', List: Refunded },
] as const;

type PortfolioTabValue = (typeof PORTFOLIO_TABS)[number]['value'];

const S2 = getTokenByMode('Core.spacing.2x', 'default');
const S5 = getTokenByMode('Core.spacing.5x', 'default');
/**
 * Worked out once at load. Four cells take 4 / 4.7, about 85%, of the screen width less one S5;
 * the right margin of each cell comes on top of that.
 */
const FIXED_TAB_WIDTH = (width - S5) / 4.7;

/** An investor's part of the dashboard: one banner, the portfolio tabs and the selected list. */
export function InvestorSection() {
  const mode = getMode();
  const { t } = useTranslate();
  // Subscribing to the language event renders the section again when the language changes; the tab
  // layout and the decimal mark of the ROI both depend on it.
  const language = useTolgee(['language']).getLanguage();
  const navigation = useNavigation<RootNavigation>();
  const { initKyc } = useKyc();
  // One identity check per press, until it has been launched.
  const { run: startKyc } = useSingleFlight(initKyc);
  const profile = useAppSelector((state) => state.user.profile);
  const listings = useAppSelector((state) => state.market.listings);
  // Keeps the earlier pick until the listings change, so pressing a tab does not search them
  // again.
  const featured = useMemo(() => selectFeaturedListing(listings), [listings]);
  const [selected, setSelected] = useState<PortfolioTabValue>('owner');
  const background = useMemo(
    () => getTokenByMode('Semantic.color.background.background-default', mode),
    [mode],
  );
  // One hook object links the two parts of the strip: its handlers take layout, content size and
  // scroll position from the ScrollView, and its edges tell StripFade what to draw. Dropping a
  // handler would leave the edges without that input.
  const strip = useStripEdges();

  let banner = null;
  // A profile that is absent or has no verifyEDD falls through to the featured listing.
  if (profile?.verifyEDD === true) {
    // Under review the banner stays null. The featured branch belongs to the outer condition, so
    // it does not fill the gap.
    if (profile.advancedStatus !== 'EDDUnderReview') {
      banner = (
        <BannerWithImage
          variant="neutral"
          mode={mode}
          iconRight={false}
          iconRightBig
          RightIconBig={VerifyEddProfileIcon}
          textSlotTitleText={t('banner-diligence-verification')}
          textSlotDescription={false}
          actionText={t('banner-edd-verify-account')}
          buttonIconRight={false}
          onPress={() => void startKyc('edd')}
          testID="portfolio-edd-banner"
        />
      );
    }
  } else if (featured) {
    // Unrounded, with the decimal mark of the language the sentence is in.
    const roi = formatCurrency(
      featured.annualROI,
      20,
      undefined,
      undefined,
      language === 'nl' ? 'EU' : 'US',
    );
    // An annualROI of 9.5 reads as 9.5 in English and 9,5 in Dutch, and a missing one as 0. An
    // empty picture url is turned into undefined, so the banner gets no image source instead of an
    // empty one.
    banner = (
      <BannerWithImage
        variant="neutral"
        mode={mode}
        iconRight={false}
        imgSrc={featured.content?.url || undefined}
        imageBorder
        textSlotTitleText={t('Investor-section-banner-title', { hightestRoi: roi })}
        textSlotDescription={false}
        actionText={t('banner-view-property')}
        onPress={() =>
          navigation.navigate('PropertyDetails', {
            screen: 'Listing',
            params: { listing: featured, listingId: featured.id },
          })
        }
        testID="portfolio-featured-banner"
      />
    );
  }

  // Drives three settings that belong together: fixed cell widths, a locked strip and no end
  // padding. In other languages the cells take the width of their labels, so the strip has to
  // scroll.
  const english = language === 'en';
  // The fallback satisfies the compiler, as find may return undefined. The capital letter in List
  // matters too: JSX reads a lower-case tag as a built-in element.
  const { List } = PORTFOLIO_TABS.find((tab) => tab.value === selected) ?? PORTFOLIO_TABS[0];

  return (
    <View style={[{ backgroundColor: background }, styles.section]} testID="investor-section">
      {banner}
      <TextSlot
        titleText={t('label-your-properties')}
        description={false}
        size="l"
        alignment="left"
        mode={mode}
      />
      <StripFade edges={strip.edges} color={background}>
        <ScrollView
          horizontal
          scrollEnabled={!english}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={english ? null : styles.scrollingStrip}
          accessibilityRole="tablist"
          testID="portfolio-tabs"
          onLayout={strip.onLayout}
          onContentSizeChange={strip.onContentSizeChange}
          onScroll={strip.onScroll}
          scrollEventThrottle={16}
        >
          {PORTFOLIO_TABS.map((tab) => (
            <View
              key={tab.value}
              style={[styles.tab, english ? { width: FIXED_TAB_WIDTH } : null]}
              testID={`portfolio-tab-cell-${tab.value}`}
            >
              <Tab
                tab={{ value: tab.value, label: t(tab.labelKey) }}
                selected={tab.value === selected}
                onPress={() => setSelected(tab.value)}
                mode={mode}
                testID={`portfolio-tab-${tab.value}`}
              />
            </View>
          ))}
        </ScrollView>
      </StripFade>
      <Divider mode={mode} />
      <List />
    </View>
  );
}

/**
 * scrollingStrip is applied only when the strip scrolls and leaves space after the last tab at the
 * far end.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: S5,
    paddingVertical: getTokenByMode('Core.spacing.6x', 'default'),
    gap: getTokenByMode('Core.spacing.4x', 'default'),
  },
  tab: { marginRight: S2 },
  scrollingStrip: { paddingRight: S5 },
});
