/*
 * Shows the marketplace feed as one scrolling list per status tab and sends a pressed card either
 * to the property details or to the disclaimer. Gaining and losing focus both refetch the first
 * page, while nearing a list's end fetches the next page for that tab's statuses. The tabs filter
 * one shared set of listings, so switching between them needs no request. Refs carry the focus
 * state, the latest listings and the tab row's position into callbacks that must not be recreated
 * when these change. Once the tab row has scrolled away, a second copy of it is laid over the top
 * of the screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { Appear, Divider, SafeContainer, TopBar } from '../../components';
import { useMarketPlaceHook } from '../../hooks/useMarketPlaceHook';
import { useLateNavigation } from '../../hooks/useMayAct';
import { useMoneyFormat } from '../../hooks/useMoneyFormat';
import { useTranslate } from '../../i18n';
import { LOCAL_STORE, localStorage } from '../../net/localStorage';
import type { ListingRecord } from '../../model/types';
import { useAppSelector } from '../../store/hooks';
import { getMode, getTokenByMode } from '../../theme';
import { EmptyMessage } from './components/EmptyMessage';
import { MarketCard } from './components/MarketCard';
import { TabRow } from './components/TabRow';
import {
  firstRenovativeListing,
  nextPinned,
  tabListings,
  tabStatuses,
  type MarketplaceStackParamList,
  type MarketplaceTab,
} from './marketplaceFeed';
import { reportMarketplaceFocus } from './marketplaceReports';
import { setFeedStatusBar } from './statusBar';

type Props = NativeStackScreenProps<MarketplaceStackParamList, 'Marketplace'>;
type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

const STATUS_BAR_DELAY_MS = 200;
// The next page is asked for while this many screen heights are still left to scroll.
const END_REACHED_SCREENS = 1;
/**
 * Keys are built from the listing id alone, so ids must be unique within a tab.
 */
const keyOf = (listing: ListingRecord) => String(listing.id);

/** The properties tab: the listing feed in three status tabs, the door to the listing gates. */
export function MarketPlace({ route }: Props) {
  const mode = getMode();
  const { numberFormat } = useMoneyFormat();
  const { t } = useTranslate();
  const rootNavigation = useNavigation<RootNavigation>();
  const late = useLateNavigation(rootNavigation);
  const { fetchMarketListings, fetchNextMarketPage, marketplaceListing } = useMarketPlaceHook();
  // A profile that is not loaded yet counts as having no early access.
  const priority = useAppSelector((state) => state.user.profile?.enableEarlyAccess === true);
  const [selectedTab, setSelectedTab] = useState<string>('available');
  // The tab whose list has scrolled the header's tab row away.
  const [pinnedTab, setPinnedTab] = useState<string | null>(null);
  // Comparing names rather than keeping a boolean unpins the row in the same render as a tab
  // switch: with 'available' pinned, choosing 'exited' gives false at once, which fits the new
  // list starting at its top.
  const pinned = pinnedTab === selectedTab;
  // Both heights size the empty message: a list of 700 with a header of 150 leaves it at least
  // 550. Before the list is measured the difference may be negative, and it is then held at 0.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [listHeight, setListHeight] = useState(0);
  // Infinite until the row is laid out, so no scroll offset can reach it before its real place is
  // known.
  const tabRow = useRef({ top: Number.POSITIVE_INFINITY, bottom: Number.POSITIVE_INFINITY });
  const focused = useRef(false);
  // Updated in each render so the prompt check sees the newest listings without depending on them.
  // As a dependency they would rerun the focus effect on each load, and that effect fetches again.
  const feed = useRef(marketplaceListing);
  feed.current = marketplaceListing;

  // Called on focus and whenever the listings change, because either may come first. It does
  // nothing while the screen is unfocused or the feed has no listing to introduce, and a failed
  // read of the storage keeps the prompt closed.
  const shouldShowRenovationPrompt = useCallback(async () => {
    const listing = firstRenovativeListing(feed.current);
    if (!focused.current || !listing) return;
    let viewed: unknown;
    try {
      viewed = await localStorage.getStoreValue(LOCAL_STORE.viewedRenovativeListing);
    } catch {
      return;
    }
    // Any stored value other than an empty one counts as viewed, whatever it says.
    if (viewed !== '' && viewed !== null && viewed !== undefined) return;
    // Opening it again while it is on top only updates its parameters.
    await late((next) => {
      // Checked a second time because the user may have left the screen during the storage read.
      if (focused.current) next.navigate('RenovationPrompt', { listing });
    });
  }, [late]);

  const selectedFromRoute = route.params?.selectedTab;
  // Runs when the screen first shows focused and at each later focus.
  useFocusEffect(
    useCallback(() => {
      // Has to be set before the prompt check below, which returns at once while it is false.
      focused.current = true;
      reportMarketplaceFocus();
      // The first page at each focus change, gained and lost.
      void fetchMarketListings();
      // A tab given in the route is applied at each focus; without one the current choice stays.
      if (selectedFromRoute) setSelectedTab(selectedFromRoute);
      const timer = setTimeout(() => setFeedStatusBar(mode), STATUS_BAR_DELAY_MS);
      void shouldShowRenovationPrompt();
      // Also runs when a dependency such as the mode changes while the screen is focused; the
      // effect then follows straight away and sets the flag again. Clearing the timer keeps a
      // quick departure, within 200 ms, from restyling the next screen's status bar.
      return () => {
        focused.current = false;
        clearTimeout(timer);
        void fetchMarketListings();
      };
    }, [fetchMarketListings, selectedFromRoute, mode, shouldShowRenovationPrompt]),
  );

  // Covers the usual first start, where focus comes before any listings have arrived.
  useEffect(() => {
    void shouldShowRenovationPrompt();
  }, [marketplaceListing, shouldShowRenovationPrompt]);

  const onPressMarketPlaceCard = useCallback(
    (listing: ListingRecord, galleryIndex?: number) => {
      // Only an explicit true skips the disclaimer; a missing flag leads to it. The gallery index
      // is passed on only to the details.
      if (listing.userHasDisclaimer === true) {
        rootNavigation.navigate('PropertyDetails', {
          screen: 'Listing',
          params: { listing, listingId: listing.id, galleryIndex },
        });
      } else {
        rootNavigation.navigate('Disclaimer', { listing });
      }
    },
    [rootNavigation],
  );

  const listings = useMemo(
    () => tabListings(marketplaceListing, selectedTab),
    [marketplaceListing, selectedTab],
  );

  const onSelect = useCallback((tab: MarketplaceTab) => setSelectedTab(tab), []);

  // Each tab pages through its own statuses as its list nears the end.
  const onEndReached = useCallback(() => {
    // The selected tab is a plain string and may come from the route, so a name without statuses
    // asks for nothing.
    const statuses = tabStatuses(selectedTab);
    if (statuses) void fetchNextMarketPage(statuses);
  }, [fetchNextMarketPage, selectedTab]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const { top, bottom } = tabRow.current;
      // The updater tells the rule whether the row is pinned now, so the answer can depend on the
      // current state as well as the offset. Returning the same value again lets React skip the
      // render, which matters at scroll rate.
      setPinnedTab((current) =>
        nextPinned(current === selectedTab, offset, top, bottom) ? selectedTab : null,
      );
    },
    [selectedTab],
  );

  // The position is relative to the header, which starts the list's content, so it compares
  // directly with the scroll offset. A row at 56 with a height of 49 gives top 56 and bottom 105.
  const onTabRowLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    tabRow.current = { top: y, bottom: y + height };
  }, []);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListingRecord>) => (
      <MarketCard
        listing={item}
        mode={mode}
        priority={priority}
        numberFormat={numberFormat}
        onPress={onPressMarketPlaceCard}
      />
    ),
    [mode, priority, numberFormat, onPressMarketPlaceCard],
  );

  // Passed to the list as an element, not as an inline component, which would be a new type in
  // each render and remount the tab row.
  const header = (
    <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
      <TopBar
        variant="root-page"
        title={t('topbar-listing-properties')}
        iconRightTrailing={false}
        mode={mode}
      />
      <View onLayout={onTabRowLayout}>
        <TabRow selected={selectedTab} onSelect={onSelect} mode={mode} />
        <Divider mode={mode} />
      </View>
    </View>
  );

  return (
    <SafeContainer mode={mode} testID="marketplace">
      {/* Each tab is a list of its own: it starts at its top, and its end is
          reached anew (a list reports its end once per content length). */}
      <FlatList
        key={selectedTab}
        testID="marketplace-feed"
        data={listings}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={[styles.empty, { minHeight: Math.max(0, listHeight - headerHeight) }]}>
            <EmptyMessage />
          </View>
        }
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_SCREENS}
        windowSize={5}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
      />
      {pinned ? <PinnedTabRow selected={selectedTab} onSelect={onSelect} mode={mode} /> : null}
    </SafeContainer>
  );
}

/**
 * Drawn between rows only; the space after the last one comes from the content's bottom padding.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** How far below its place the pinned row starts as it fades in. */
const PIN_RISE = 12;

/** The tab row held over the top of the screen while the header's row is scrolled away. */
function PinnedTabRow(props: {
  selected: string;
  onSelect: (tab: MarketplaceTab) => void;
  mode: 'Light' | 'Dark';
}) {
  const background = useMemo(
    () => ({
      backgroundColor: getTokenByMode('Semantic.color.background.background-default', props.mode),
    }),
    [props.mode],
  );
  // Mounted only while pinned, so it fades in anew each time and disappears without a fade.
  return (
    <Appear
      from={PIN_RISE}
      duration={200}
      testID="marketplace-pinned-tabs"
      style={[styles.pinned, background]}
    >
      <TabRow {...props} />
      <Divider mode={props.mode} />
    </Appear>
  );
}

/**
 * These tokens are read once when the module loads, so colours that depend on the mode are kept
 * out of here.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: getTokenByMode('Core.spacing.6x', 'default') },
  separator: { height: getTokenByMode('Core.spacing.6x', 'default') },
  empty: { justifyContent: 'center' },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
});
