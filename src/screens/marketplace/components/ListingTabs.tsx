/*
 * Puts the tab strip above the body that belongs to the selected tab. The selection and the
 * strip's offset are held by the parent: taps and scrolling go up through callbacks and come back
 * as props. The parent may also show a second, sticky copy of the strip, and an effect then keeps
 * this one at the same offset. One body is mounted at a time, so state held inside a body is lost
 * when the tab changes.
 */
import { forwardRef, useEffect, useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import type { TabItem } from '../../../components/Tab';
import type { ListingDocument, ListingRecord } from '../../../model/types';
import { getMode, getTokenByMode } from '../../../theme';
import type { NumberFormat } from '../../../utils/money';
import { Details } from './Details';
import { Documents } from './Documents';
import { Financials } from './Financials';
import { ListingTabHeader } from './ListingTabHeader';
import { Collateral, LoanTerms, Strategy, Structure } from './LoanTabs';

export interface TooltipRequest {
  title: string;
  subtitle: string;
}

export interface ListingTabsProps {
  listing: ListingRecord;
  documentList: ListingDocument[];
  /**
   * Must equal one of the case values in the switch below; another value leaves the area under the
   * strip empty.
   */
  selectedTab: string;
  /**
   * Position of the selected tab in the strip. It has to agree with `selectedTab`, because the
   * strip highlights by value but works out its scrolling from this index.
   */
  selectedTabIndex: number;
  onSelectTab: (value: string, index: number) => void;
  /** The strip offset last reported by either strip. */
  scrollOffset: number;
  /** The sticky copy of the strip is on screen. */
  shouldScroll?: boolean;
  /**
   * Receives the horizontal offset whenever the in-page strip scrolls.
   */
  onScroll: (offset: number) => void;
  onClickToolTip: (request: TooltipRequest) => void;
  /** The profile's number format, for the financials. */
  numberFormat?: NumberFormat;
}

/**
 * The tab area: the strip and the body of the chosen tab. The outer
 * container is handed to the holder, who measures where it is on screen.
 */
export const ListingTabs = forwardRef<View, ListingTabsProps>(function ListingTabs(
  {
    listing,
    documentList,
    selectedTab,
    selectedTabIndex,
    onSelectTab,
    scrollOffset,
    shouldScroll = false,
    onScroll,
    onClickToolTip,
    numberFormat,
  },
  ref,
) {
  const mode = getMode();
  // Filled by `ListingTabHeader` through `setExternalRef` once its list mounts, which gives the
  // effect below something to scroll.
  const strip = useRef<FlatList<TabItem> | null>(null);

  // While the sticky copy shows, the in-page strip follows it.
  useEffect(() => {
    // Both dependencies count: the strip lines up as soon as the sticky copy appears and again on
    // each new offset. The jump is not animated, since offsets arrive in quick succession and an
    // animation would trail behind. While `shouldScroll` is false nothing happens, so the user's
    // own scrolling is not answered with another scroll.
    if (shouldScroll) strip.current?.scrollToOffset({ offset: scrollOffset, animated: false });
  }, [shouldScroll, scrollOffset]);

  let body = null;
  switch (selectedTab) {
    case 'details':
      body = <Details mode={mode} listing={listing} />;
      break;
    case 'financials':
      // Three cards side by side, all from the same listing; `variant` selects which figures a
      // card shows.
      body = (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          // Reachable by keyboard: nothing inside it takes the focus.
          focusable
        >
          <Financials
            mode={mode}
            listing={listing}
            variant="acquisition-summary"
            numberFormat={numberFormat}
          />
          <Financials
            mode={mode}
            listing={listing}
            variant="income-forecast-5Y"
            numberFormat={numberFormat}
          />
          <Financials
            mode={mode}
            listing={listing}
            variant="return-summary"
            numberFormat={numberFormat}
          />
        </ScrollView>
      );
      break;
    case 'documents':
      // The documents come from their own prop and not from the listing, unlike the content of the
      // other tabs.
      body = <Documents mode={mode} docs={documentList} />;
      break;
    case 'strategy':
      body = <Strategy mode={mode} listing={listing} />;
      break;
    case 'loanTerm':
      // `LoanTerms` reports a tooltip as two strings; they are packed here into the single request
      // object that the parent expects.
      body = (
        <LoanTerms
          mode={mode}
          listing={listing}
          onClickTooltip={(title, subtitle) => onClickToolTip({ title, subtitle })}
        />
      );
      break;
    case 'collateral':
      body = <Collateral mode={mode} listing={listing} />;
      break;
    case 'structure':
      body = <Structure mode={mode} listing={listing} />;
      break;
    default:
      break;
  }

  // `collapsable={false}` keeps a real native view behind the ref. Android may otherwise flatten a
  // plain layout view away, and measuring it would then give the holder no position.
  return (
    <View
      ref={ref}
      collapsable={false}
      testID="listing-tabs"
      style={[
        styles.area,
        { backgroundColor: getTokenByMode('Semantic.color.background.background-weaker', mode) },
      ]}
    >
      <ListingTabHeader
        listing={listing}
        selectedTab={selectedTab}
        selectedTabIndex={selectedTabIndex}
        onSelectTab={onSelectTab}
        onScroll={onScroll}
        setExternalRef={strip}
      />
      {body}
    </View>
  );
});

/**
 * `area` has no horizontal padding, so the strip and the row of cards can scroll to the screen's
 * edges; `cards` brings its own.
 */
const styles = StyleSheet.create({
  area: {
    paddingBottom: getTokenByMode('Core.spacing.6x', 'default'),
    gap: getTokenByMode('Core.spacing.5x', 'default'),
  },
  cards: {
    gap: getTokenByMode('Core.spacing.3x', 'default'),
    paddingHorizontal: getTokenByMode('Core.spacing.5x', 'default'),
  },
});
