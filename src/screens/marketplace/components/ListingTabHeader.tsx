/*
 * Renders a listing's tabs as a scrollable strip and moves it so that the chosen tab and its
 * neighbours stay reachable. A tap first scrolls the strip, judged by the old and new positions,
 * and then tells the parent, which owns the selection. Scroll offsets go to the edge fades and, if
 * wanted, to the parent. The underlying list can also be handed to an outside holder, so that
 * another component can scroll it.
 */
import { useCallback, useMemo, useRef, type MutableRefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { StripFade, useStripEdges } from '../../../components/StripFade';
import { Tab, type TabItem } from '../../../components/Tab';
import type { ListingRecord } from '../../../model/types';
import { getMode, getTokenByMode } from '../../../theme';
import { useTabs } from '../../../hooks/useTabs';

/** What the strip does with a tap on position p, s being the position selected before. */
export type StripMove = { offset: number } | { index: number } | null;

/** Keeps the chosen tab in view: the strip's move for a tap on p with s selected. */
export function keepInView(p: number, s: number): StripMove {
  // Moving right scrolls in proportion to the position: from 1 to 3 gives offset 189.
  if (p > s && p >= 2) return { offset: 63 * p };
  // Moving left, or tapping the selected tab again, puts the previous tab at the left edge: from 4
  // to 2 gives index 1. For the first two tabs the strip returns to its start.
  if (p <= s) return p <= 1 ? { offset: 0 } : { index: p - 1 };
  // What remains is a tap on position 1 with 0 selected, which needs no scrolling.
  return null;
}

/** A holder of the strip's list: a callback or a slot. */
export type ExternalRef =
  ((list: FlatList<TabItem>) => void) | MutableRefObject<FlatList<TabItem> | null>;

export interface ListingTabHeaderProps {
  selectedTab: string;
  selectedTabIndex: number;
  listing: ListingRecord;
  onSelectTab: (value: string, index: number) => void;
  onScroll?: (offset: number) => void;
  setExternalRef?: ExternalRef;
  testIDPrefix?: string;
}

/** The tab strip of a listing: four tabs for a rental listing, six for the others. */
export function ListingTabHeader({
  selectedTab,
  selectedTabIndex,
  listing,
  onSelectTab,
  onScroll,
  setExternalRef,
  testIDPrefix = 'listing-tab',
}: ListingTabHeaderProps) {
  const mode = getMode();
  const { TABS_Array, RENOVATION_LISTING_TABS } = useTabs();
  const tabs = listing.type === 'default' ? TABS_Array : RENOVATION_LISTING_TABS;
  const list = useRef<FlatList<TabItem> | null>(null);
  const strip = useStripEdges();
  // Both copies of the strip lie on the tab area's colour.
  const background = useMemo(
    () => getTokenByMode('Semantic.color.background.background-weaker', mode),
    [mode],
  );

  // React passes null when the list is detached. That clears the inner ref, but the outside holder
  // is told of a mounted list only, so a callback need not handle null. The memoised identity
  // matters, since a new ref function would be detached and attached again on each render.
  const setList = useCallback(
    (instance: FlatList<TabItem> | null) => {
      list.current = instance;
      if (!instance || !setExternalRef) return;
      if (typeof setExternalRef === 'function') setExternalRef(instance);
      else setExternalRef.current = instance;
    },
    [setExternalRef],
  );

  // The list is read through its ref at the time of the tap, so the callback needs no
  // dependencies; without a mounted list it does nothing.
  const onTabSelect = useCallback((p: number, s: number) => {
    const move = keepInView(p, s);
    if (!move || !list.current) return;
    if ('offset' in move) list.current.scrollToOffset({ offset: move.offset, animated: true });
    else list.current.scrollToIndex({ index: move.index, viewPosition: 0, animated: true });
  }, []);

  // Taken out of `strip` so that the scroll handler depends on this function and not on the whole
  // object.
  const { scrolledTo } = strip;
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      scrolledTo(offset);
      onScroll?.(offset);
    },
    [onScroll, scrolledTo],
  );

  // `selectedTabIndex` must still be the old selection when the move is worked out, hence the
  // scroll before `onSelectTab`. It is a dependency for the same reason: a stale value would give
  // the wrong direction.
  const renderItem = useCallback(
    ({ item, index }: { item: TabItem; index: number }) => (
      <Tab
        testID={`${testIDPrefix}-${item.value}`}
        tab={item}
        mode={mode}
        selected={item.value === selectedTab}
        onPress={() => {
          onTabSelect(index, selectedTabIndex);
          onSelectTab(item.value, index);
        }}
      />
    ),
    [mode, onSelectTab, onTabSelect, selectedTab, selectedTabIndex, testIDPrefix],
  );

  // A component created anew on each render would be a new type to React, and the separators would
  // be remounted each time.
  const separator = useMemo(() => () => <View style={styles.between} />, []);

  // `extraData` makes the list redraw its rows when the selection changes although `data` stays
  // the same. There is no `getItemLayout`, so scrolling to a tab not yet measured can fail; the
  // failure handler then falls back to an offset of 63 per position.
  return (
    <StripFade edges={strip.edges} color={background}>
      <FlatList
        ref={setList}
        horizontal
        data={tabs}
        extraData={selectedTab}
        keyExtractor={(item) => item.value}
        renderItem={renderItem}
        ItemSeparatorComponent={separator}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        accessibilityRole="tablist"
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onScrollToIndexFailed={({ index }) =>
          list.current?.scrollToOffset({ offset: 63 * index, animated: true })
        }
        onLayout={strip.onLayout}
        onContentSizeChange={strip.onContentSizeChange}
      />
    </StripFade>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: getTokenByMode('Core.spacing.6x', 'default') },
  between: { width: getTokenByMode('Core.spacing.8x', 'default') },
});
