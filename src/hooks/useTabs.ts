/*
 * Builds the tab lists of the listing screens with their labels already translated. The translator
 * feeds one memoised object, so a caller gets the same arrays back until `t` changes, and then all
 * the labels are rebuilt together.
 */
import { useMemo } from 'react';

import type { TabItem } from '../components/Tab';
import { useTranslate } from '../i18n';

export interface ListingTabSets {
  /**
   * Array order differs between the sets: "documents" is third here but last in the renovation
   * set. Address a tab by its `value`, not by its position.
   */
  TABS_Array: TabItem[];
  RENOVATION_LISTING_TABS: TabItem[];
  viewInvestmentTabs: TabItem[];
}

/** The tab sets of a rental listing, of every other listing and of an owned investment. */
export function useTabs(): ListingTabSets {
  const { t } = useTranslate();
  return useMemo(
    () => ({
      TABS_Array: [
        { value: 'details', label: t('listing-tabs-details') },
        { value: 'financials', label: t('listing-tabs-financials') },
        { value: 'documents', label: t('listing-tabs-documents') },
        { value: 'strategy', label: t('listing-tabs-strategy') },
      ],
      RENOVATION_LISTING_TABS: [
        { value: 'details', label: t('listing-tabs-details') },
        { value: 'loanTerm', label: t('listing-tabs-loan-terms') },
        { value: 'collateral', label: t('listing-tabs-collateral') },
        { value: 'structure', label: t('listing-tabs-structure') },
        { value: 'strategy', label: t('listing-tabs-strategy') },
        { value: 'documents', label: t('listing-tabs-documents') },
      ],
      viewInvestmentTabs: [
        { value: 'monthly', label: t('view-investment-tab-monthly-Income') },
        { value: 'projectedProfit', label: t('view-investment-tab-projected-profit') },
      ],
    }),
    [t],
  );
}
