/*
 * Shows one listing, starting from the record or id in the route and going on with what
 * `useListingData` returns. Without a record it draws a spinner or a retry view; with one it draws
 * a scrolling body, a header laid over it, a footer and a tooltip sheet. The scroll offset travels
 * two ways: an animated value colours the header and stretches the gallery, while a listener turns
 * on the title, the marquee and the sticky tab strip. The inline and sticky strips share the
 * selected tab and sideways offset held here, so either can take over from the other.
 */
import {
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PropertyDetailsStackParamList } from '../../navigation/routes';
import { Appear } from '../../components/Appear';
import { BannerWithImage } from '../../components/BannerWithImage';
import { Button } from '../../components/Button';
import { Divider } from '../../components/Divider';
import { Loading } from '../../components/Loading';
import { PropertyCard } from '../../components/PropertyCard';
import type { TabItem } from '../../components/Tab';
import { TextSlot } from '../../components/TextSlot';
import { TopBar } from '../../components/TopBar';
import { BANNER_IMAGE_SALES_MEMBER, LOG_ROCKET_TAG, width } from '../../config';
import { isPictureContent, ListingStatus } from '../../config/listing';
import { LogRocketTagName } from '../../hooks/logRocket';
import { useMoneyFormat } from '../../hooks/useMoneyFormat';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useTranslate } from '../../i18n';
import { supportChat } from '../../platform/supportChat';
import type { ListingRecord } from '../../model/types';
import { useAppSelector } from '../../store/hooks';
import { getMode, getTokenByMode } from '../../theme';
import { onShare } from '../../utils/device';
import { NATIVE_DRIVER } from '../../utils/nativeDriver';
import { scaleSizeFigma } from '../../utils/scaling';
import { AskingPrice } from './components/AskingPrice';
import { Banners } from './components/Banners';
import { FooterInvestmentButton } from './components/FooterInvestmentButton';
import { FundingTimeline } from './components/FundingTimeline';
import type { TooltipContentRequest } from './components/keyFigures';
import { ListingTabHeader } from './components/ListingTabHeader';
import { ListingTabs, type TooltipRequest } from './components/ListingTabs';
import { MarqueeBanner } from '../../components/MarqueeBanner';
import { MoreAboutProperty } from './components/MoreAboutProperty';
import { PropertyHiglights } from './components/PropertyHiglights';
import { PropertyTitle } from './components/PropertyTitle';
import { RenovationStatistics } from './components/RenovationStatistics';
import { Statistics } from './components/Statistics';
import { contentsOf, HEIGHT, TopbarGallery } from './components/TopbarGallery';
import { RepaymentAmount } from './icons';
import { ListingTooltip } from './ListingTooltip';
import { useFooterActions } from './useFooterActions';
import { useListingData } from './useListingData';

/** The glyph and picture a loan-term tooltip gets by its title. */
export const TooltipIconMap: Record<
  string,
  Pick<TooltipContentRequest, 'icon' | 'ToolTipPicture'>
> = {
  'Repayment Amount': { icon: 'percent-outline', ToolTipPicture: RepaymentAmount },
  'Type of notes': { icon: 'percentage-outline' },
};

/**
 * Visibility is kept beside the content, so closing flips just the flag and the text and icon stay
 * in place while the sheet animates out.
 */
interface TooltipState extends TooltipContentRequest {
  showModel: boolean;
}

/**
 * The sheet is mounted with the page, so it needs valid content before any tooltip has been asked
 * for.
 */
const NO_TOOLTIP: TooltipState = {
  title: '',
  subtitle: '',
  icon: 'calendar-today',
  showModel: false,
};

/** The gallery pictures: the gallery's JPEG and PNG pictures, or the cover before they come. */
export function galleryPictures(
  contents: unknown[] | null,
  listing: ListingRecord | null,
): string[] {
  // `null` means the contents have not come yet, and an empty array means they came with nothing
  // in it. The first gives a list of one entry built from the cover; the second falls through and
  // gives an empty list.
  if (contents === null) {
    const cover = listing?.content?.url;
    return [typeof cover === 'string' ? cover : ''];
  }
  // Filters and maps in one pass: an item must be a picture and belong to the gallery. Of a
  // gallery JPEG, a gallery item that is no picture and a picture of another category, just the
  // first one's url remains.
  return contents.flatMap((item) =>
    isPictureContent(item) && (item as { category?: unknown }).category === 'gallery'
      ? [item.url]
      : [],
  );
}

/** How far the sticky strip moves down as it fades in. */
const STICKY_DROP = 25;

/** The sticky strip shows while the tab area spans the band under the top bar. */
export const isStickyBand = (top: number, height: number) => top < 116 && top + height > 190;

type ListingRoute = RouteProp<PropertyDetailsStackParamList, 'Listing'>;

/** The listing page. */
export function ListingDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<ListingRoute>();
  // Params can be absent, and destructuring `undefined` would throw, hence the fallback object.
  // `opened` is the record the previous screen passed along, and it is undefined when the page was
  // opened by id alone.
  const { listing: opened, listingId, galleryIndex } = route.params ?? { listingId: '' };
  const mode = getMode();
  const { t } = useTranslate();
  const { numberFormat } = useMoneyFormat();
  const insets = useSafeAreaInsets();
  // Read by `handleScroll`, so a page lying under another screen leaves its header flags alone.
  const focused = useIsFocused();

  // `listing` is what the body shows and may be newer than `opened`; while it is missing, `failed`
  // decides between the spinner and the retry view. `contents` stays null until the pictures are
  // fetched, and `documents` may be missing too, which is why the tabs receive an empty list in
  // its place.
  const { listing, failed, contents, documents, timeline, refetch } = useListingData(
    opened,
    listingId || undefined,
  );
  // One fetch per tap on Try again.
  const { run: retry } = useSingleFlight(refetch);
  // The similar listings come from the market already in the store, so this page sends no request
  // for them, and the section is left out when nothing there qualifies.
  const market = useAppSelector((state) => state.market.listings);
  // Memoised because the same array goes to the footer actions and to the picture grid; it is
  // rebuilt when the contents or the record change.
  const galleryImages = useMemo(() => galleryPictures(contents, listing), [contents, listing]);
  // The footer's handlers and the user's holding come from one place. `holding` being undefined is
  // read as "has not invested" by the statistics and by the footer alike, so the two agree.
  const actions = useFooterActions(listing, galleryImages);
  // Keeps listings that are Opened or LiveOwned and drops the one on screen. With listing-15 open
  // and a market of listing-15 and listing-17, both Opened, the result is listing-17. A market
  // that is not an array counts as empty, and a null entry fails the status test before its id is
  // read.
  const similar = useMemo(
    () =>
      (Array.isArray(market) ? market : []).filter(
        (entry) =>
          ((entry?.status as ListingStatus) === ListingStatus.LiveOwned ||
            (entry?.status as ListingStatus) === ListingStatus.Opened) &&
          entry.id !== listingId,
      ),
    [market, listingId],
  );

  const [tooltip, setTooltip] = useState<TooltipState>(NO_TOOLTIP);
  // Held here and not in a strip, because the inline and the sticky strip must show the same
  // selection, and the sticky one is unmounted whenever its flag is off.
  const [selectedTab, setSelectedTab] = useState('details');
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const [stripOffset, setStripOffset] = useState(0);
  // These three switch parts of the header and change at scroll thresholds, not with each pixel.
  const [flags, setFlags] = useState({ title: false, marquee: false, sticky: false });
  // Mirrors the flags so `setFlag` can compare with the latest values while keeping a stable
  // identity. With `flags` as a dependency, the scroll handler and the animated event would be
  // rebuilt at each change.
  const flagsRef = useRef(flags);
  flagsRef.current = flags;
  // The same offset as `stripOffset`, readable from an animation frame callback that would
  // otherwise see the value of an older render.
  const stripOffsetRef = useRef(0);
  const tabsArea = useRef<View | null>(null);
  const sticky = useRef<FlatList<TabItem> | null>(null);
  // One animated value for the life of the page; a new one per render would cut the header and the
  // gallery off from the scroll view.
  const scrollY = useRef(new Animated.Value(0)).current;

  // Page tags: the page on focus; the tooltip sheet at first show and on every focus change.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list of the surrounding callback matters: a new function would make
      // the focus effect clean up and run again, sending the tags on ordinary renders too.
      LogRocketTagName(LOG_ROCKET_TAG.RE_ListingDetails);
      LogRocketTagName(LOG_ROCKET_TAG.DB_ListingTooltip);
      return () => LogRocketTagName(LOG_ROCKET_TAG.DB_ListingTooltip);
    }, []),
  );

  // Changes one flag and does nothing if it already has that value, so a long scroll re-renders
  // the page at a threshold and not at each event.
  const setFlag = useCallback((name: keyof typeof flags, value: boolean) => {
    if (flagsRef.current[name] === value) return;
    // The ref moves before the state does. One scroll event can set `title` and `marquee` back to
    // back, and the second call must build on the first one's result or it would overwrite it.
    flagsRef.current = { ...flagsRef.current, [name]: value };
    setFlags(flagsRef.current);
    // The sticky strip mounts with the render that this flag triggers, so its ref is still empty
    // here. Waiting for the next frame gives it time to appear, and the jump is not animated so
    // the strip does not visibly slide into place.
    if (name === 'sticky' && value) {
      // The sticky copy opens at the offset either strip last reported.
      requestAnimationFrame(() =>
        sticky.current?.scrollToOffset({ offset: stripOffsetRef.current, animated: false }),
      );
    }
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Events that arrive while another screen is in front, and those at offset 0, change no
      // flag.
      const y = event.nativeEvent.contentOffset.y;
      if (!focused || y === 0) return;
      // The measured position is relative to the screen and arrives in a callback, possibly after
      // the two flags below are set. With a tab area 400 high whose top is at 100, 100 < 116 and
      // 500 > 190, so the strip shows; with a height of 80 the bottom is at 180 and it does not.
      tabsArea.current?.measure((_x, _y, _w, height, _pageX, pageY) =>
        setFlag('sticky', isStickyBand(pageY, height)),
      );
      // The marquee's threshold lies 75 below the title's, so scrolling down brings in the marquee
      // first. If `HEIGHT` were 300 and the top inset 44, the marquee would show past 201 and the
      // title past 276.
      setFlag('title', y > HEIGHT - insets.top + 20);
      setFlag('marquee', y > HEIGHT - insets.top - 55);
    },
    [focused, insets.top, setFlag],
  );

  // Called by both strips. The ref serves the sticky copy when it opens, and the state is handed
  // to the inline tabs as `scrollOffset`, so whichever strip moved last sets the position for
  // both.
  const onListingTabScroll = useCallback((offset: number) => {
    stripOffsetRef.current = offset;
    setStripOffset(offset);
  }, []);
  // Value and index are set together, because the strips receive both and they must describe the
  // same tab.
  const onSelectTab = useCallback((value: string, index: number) => {
    setSelectedTab(value);
    setSelectedTabIndex(index);
  }, []);

  // For requests from the renovation figures, which bring their own icon and perhaps a picture;
  // they are passed on whole with the visible flag added.
  const onToolTipClick = useCallback(
    (request: TooltipContentRequest) => setTooltip({ ...request, showModel: true }),
    [],
  );
  // For requests from the tabs, which bring text alone, so the icon is looked up by title. 'Type
  // of notes' gets `percentage-outline` and no picture, and a title that is not in the map gets
  // `percent-outline`. The keys must match the title exactly as the tabs send it.
  const onClickToolTip = useCallback(
    ({ title, subtitle }: TooltipRequest) =>
      setTooltip({
        title,
        subtitle,
        icon: TooltipIconMap[title]?.icon ?? 'percent-outline',
        ToolTipPicture: TooltipIconMap[title]?.ToolTipPicture,
        showModel: true,
      }),
    [],
  );

  // The header's colour and the gallery's stretch follow the offset on the
  // native driver; the flags need the event itself.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: handleScroll,
      }),
    [scrollY, handleScroll],
  );
  // Fades the header from transparent to solid as the gallery scrolls away. The two colours differ
  // in alpha alone. If `HEIGHT` were 300 and the top inset 44, the fade would end at 204 and stand
  // at half strength at 102. The lower bound of 1 keeps the input range ascending on a short
  // gallery, and clamping holds the end colours outside the range, such as during an overscroll.
  const headerColour = useMemo(
    () => ({
      backgroundColor: scrollY.interpolate({
        inputRange: [0, Math.max(1, HEIGHT - insets.top - 52)],
        outputRange:
          mode !== 'Light'
            ? ['rgba(0, 13, 41,0)', 'rgba(0, 13, 41,1)']
            : ['rgba(255, 255, 255,0)', 'rgba(255, 255, 255,1)'],
        extrapolate: 'clamp',
      }),
    }),
    [scrollY, insets.top, mode],
  );

  const background = getTokenByMode('Semantic.color.background.background-default', mode);

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, and the page passes from this branch to the full one as soon as a record arrives.
  // A failure matters here just while there is no record; once one is shown, this branch is not
  // reached.
  if (!listing) {
    return (
      <View style={[styles.screen, { backgroundColor: background }]} testID="listing-page">
        <ScrollView contentContainerStyle={styles.waiting} testID="listing-waiting">
          {failed ? (
            <View style={styles.failure}>
              <Text
                style={{ color: getTokenByMode('Semantic.color.foreground.foreground-weak', mode) }}
              >
                {t('error-message')}
              </Text>
              <Button
                testID="listing-retry"
                mode={mode}
                label={t('button-try-again')}
                onPress={() => void retry()}
              />
              <Button
                testID="listing-back"
                mode={mode}
                variant="outline"
                label={t('button-back-property')}
                onPress={() => navigation.goBack()}
              />
            </View>
          ) : (
            <Loading variant="primary" withBG mode={mode} testID="listing-loading" />
          )}
        </ScrollView>
      </View>
    );
  }

  // The top gallery stays with the record the page was opened with, even after a newer one is
  // fetched, so its pictures do not change under the user. Opened by id alone, it takes the
  // fetched record. The title and the figures below use `listing` and do follow updates.
  const headerListing = opened ?? listing;
  // Anything but an array becomes null, and the header then draws no marquee however far the page
  // is scrolled.
  const marquee = Array.isArray(listing.listingMarquee) ? listing.listingMarquee : null;
  // The title block opens the grid with the fetched gallery pictures, or the cover until they
  // come. A press on a picture in the top gallery instead passes the urls of that gallery's own
  // record, so the grid matches what was pressed.
  const openGrid = () => navigation.navigate('GalleryListing', { listing, galleryImages });

  return (
    <View
      style={[styles.screen, { backgroundColor: background, paddingBottom: insets.bottom }]}
      testID="listing-page"
    >
      <StatusBar style={mode === 'Light' ? 'dark' : 'light'} />
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="listing-scroll">
        <TopbarGallery
          mode={mode}
          listing={headerListing}
          scrollRef={scrollY}
          initialIndex={galleryIndex}
          onPressPicture={() =>
            navigation.navigate('GalleryListing', {
              listing: headerListing,
              galleryImages: contentsOf(headerListing).map((entry) => entry.url),
            })
          }
        />
        <Pressable testID="listing-title-block" accessibilityRole="button" onPress={openGrid}>
          <PropertyTitle listing={listing} mode={mode} />
        </Pressable>
        {Array.isArray(listing.labels) && listing.type === 'default' ? (
          <PropertyHiglights mode={mode} listing={listing} />
        ) : null}
        {Array.isArray(listing.banners) && listing.banners.length > 0 ? (
          <Banners banners={listing.banners} />
        ) : null}
        {(listing.status as ListingStatus) !== ListingStatus.Exited ? (
          <AskingPrice mode={mode} listing={listing} numberFormat={numberFormat} />
        ) : null}
        {listing.overviewStat ? (
          <RenovationStatistics
            mode={mode}
            listing={listing}
            hasInvestMent={actions.holding !== undefined}
            onToolTipClick={onToolTipClick}
            onViewInvestmentClick={() => actions.onViewHolding(true)}
            numberFormat={numberFormat}
          />
        ) : (
          <Statistics
            mode={mode}
            listing={listing}
            hasInvestMent={actions.holding !== undefined}
            onViewInvestmentClick={() => actions.onViewHolding(false)}
            numberFormat={numberFormat}
          />
        )}
        <ListingTabs
          ref={tabsArea}
          listing={listing}
          numberFormat={numberFormat}
          documentList={documents ?? []}
          selectedTab={selectedTab}
          selectedTabIndex={selectedTabIndex}
          onSelectTab={onSelectTab}
          scrollOffset={stripOffset}
          shouldScroll={flags.sticky}
          onScroll={onListingTabScroll}
          onClickToolTip={onClickToolTip}
        />
        {timeline.length > 0 ? <FundingTimeline mode={mode} timeline={timeline} /> : null}
        <View style={timeline.length > 0 ? undefined : styles.mapGap}>
          <MoreAboutProperty
            mode={mode}
            listing={listing}
            onShowMore={() => navigation.navigate('ShowMoreMap', { listing })}
          />
        </View>
        <View style={styles.help}>
          <BannerWithImage
            mode={mode}
            variant="neutral"
            imgSrc={BANNER_IMAGE_SALES_MEMBER}
            textSlotTitleText={t('banner-listing')}
            textSlotDescription
            textSlotDescriptionText={t('banner-listing-description')}
            actionText={t('banner-get-in-touch')}
            iconRight={false}
            onPress={() => void supportChat.presentMessenger().catch(() => undefined)}
            testID="listing-help-banner"
          />
        </View>
        {similar.length > 0 ? (
          <>
            <Divider mode={mode} />
            <TextSlot
              size="l"
              alignment="left"
              mode={mode}
              titleText={t('listing-similar-properties')}
              description={false}
              style={styles.similarTitle}
            />
            <FlatList
              horizontal
              data={similar}
              bounces={similar.length > 1}
              showsHorizontalScrollIndicator={false}
              keyExtractor={(_item, index) => `similar-card-${index}`}
              contentContainerStyle={styles.similar}
              renderItem={({ item }) => {
                // A push adds a second `Listing` route, so going back returns to this page;
                // `navigate` to the route already in front would replace its params instead. The
                // handler goes to the outer pressable and to the card, because a pressable inside
                // the card takes the touch before the outer one sees it.
                const open = () =>
                  navigation.dispatch(
                    StackActions.push('Listing', { listing: item, listingId: item.id }),
                  );
                // The whole card opens the listing, as the feed's card does.
                return (
                  <Pressable onPress={open} testID={`similar-card-${item.id}`}>
                    <PropertyCard
                      mode={mode}
                      listing={item}
                      showBanner={false}
                      showInvestors={false}
                      numberFormat={numberFormat}
                      cardWidth={
                        similar.length > 1 ? scaleSizeFigma(325) : width - scaleSizeFigma(40)
                      }
                      onPress={open}
                    />
                  </Pressable>
                );
              }}
            />
          </>
        ) : null}
      </Animated.ScrollView>

      <Animated.View style={[styles.header, { paddingTop: insets.top }, headerColour]}>
        <TopBar
          variant="listing-page"
          mode={mode}
          title={listing.title ?? ''}
          showTitle={flags.title}
          iconRightLeading={false}
          iconRightTrailingName="export-variant"
          onLeftIconPress={() => navigation.goBack()}
          leftIconTestID="listing-back-glyph"
          onRightTrailingIconPress={() => void onShare(listing.id)}
        />
        {marquee && flags.marquee ? (
          <Appear>
            <MarqueeBanner mode={mode} info={marquee} />
          </Appear>
        ) : null}
        {flags.sticky ? (
          <Appear
            from={-STICKY_DROP}
            style={{
              backgroundColor: getTokenByMode('Semantic.color.background.background-weaker', mode),
            }}
          >
            <ListingTabHeader
              testIDPrefix="listing-sticky-tab"
              listing={listing}
              selectedTab={selectedTab}
              selectedTabIndex={selectedTabIndex}
              onSelectTab={onSelectTab}
              onScroll={onListingTabScroll}
              setExternalRef={sticky}
            />
          </Appear>
        ) : null}
      </Animated.View>

      <FooterInvestmentButton
        mode={mode}
        listing={listing}
        numberFormat={numberFormat}
        kycCompleted={actions.kycCompleted}
        hasInvested={actions.holding !== undefined}
        priorityUser={actions.priorityUser}
        onPressInvestment={actions.onPressInvestment}
        onPressExplore={actions.onPressExplore}
        onPressViewInvestment={actions.onPressViewInvestment}
        onPressViewReturns={actions.onPressViewReturns}
        onPressRegister={actions.onPressRegister}
      />
      <ListingTooltip
        mode={mode}
        showModal={tooltip.showModel}
        setShowModal={(open) => setTooltip((current) => ({ ...current, showModel: open }))}
        title={tooltip.title}
        subTitle={tooltip.subtitle}
        iconName={tooltip.icon}
        ToolTipPicture={tooltip.ToolTipPicture}
      />
    </View>
  );
}

/**
 * The header is positioned absolutely so the gallery shows through while it is still transparent;
 * in normal flow it would push the scroll view down. `waiting` grows to the full height so the
 * spinner and the retry view are centred inside a scroll view. `mapGap` is applied just when there
 * is no timeline above the map section. The spacing tokens are read once, when the module loads,
 * and so do not depend on the mode in use.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { alignItems: 'center', gap: 16, padding: 24 },
  header: { position: 'absolute', top: 0, left: 0, width },
  mapGap: { marginTop: getTokenByMode('Core.spacing.3x', 'default') },
  help: { padding: getTokenByMode('Core.spacing.5x', 'default') },
  similarTitle: { paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'), paddingTop: 20 },
  similar: {
    gap: getTokenByMode('Core.spacing.3x', 'default'),
    padding: getTokenByMode('Core.spacing.5x', 'default'),
  },
});
