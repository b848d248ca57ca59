import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { InvestmentRouteParams } from '../../navigation/routes';
import { MAXIMUM_INVESTMENT } from '../../config';
import { ListingStatus } from '../../config/listing';
import { useKyc } from '../../hooks/useKyc';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { listingStatusToInvestmentCardVariant } from '../../utils/status';
import type { ListingRecord, PortfolioListing } from '../../model/types';
import { useAppSelector } from '../../store/hooks';
import { hapticFeedback } from '../../utils/device';
import { listingStatusVariant } from '../../utils/status';
import type { FooterAction } from './components/FooterInvestmentButton';

/** The user's holding of a listing: the portfolio entry with its id. */
export function useHolding(listingId: string | undefined): PortfolioListing | undefined {
  const listings = useAppSelector((state) => state.portfolio.listings);
  return useMemo(
    () =>
      Array.isArray(listings) && listingId !== undefined
        ? listings.find((entry) => String(entry?.id) === String(listingId))
        : undefined,
    [listings, listingId],
  );
}

export function investmentParams(
  listing: ListingRecord,
  galleryImage: string[],
): InvestmentRouteParams {
  return {
    listingId: listing.id,
    price: typeof listing.price === 'number' ? listing.price : 0,
    listing,
    galleryImage,
    type: 'wallet',
    transactionLimit: MAXIMUM_INVESTMENT,
    fee: 0,
  };
}

export interface FooterActions extends Record<FooterAction, () => void> {
  /** The view-investment button of the key-figure cards. */
  onViewHolding: (pendingAware: boolean) => void;
  kycCompleted: boolean;
  priorityUser: boolean;
  holding: PortfolioListing | undefined;
}

/**
 * What the listing footer's buttons do, on the listing page and on the
 * photo grid alike. Without a completed identity check the buttons that
 * read "Complete profile" start the check instead.
 */
export function useFooterActions(
  listing: ListingRecord | null,
  galleryImages: string[],
): FooterActions {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profile = useAppSelector((state) => state.user.profile);
  const kycCompleted = profile?.completeKYC === true;
  const priorityUser = profile?.enableEarlyAccess === true;
  const holding = useHolding(listing?.id);
  const { initKyc } = useKyc();
  // One identity check per press, until it has been launched.
  const { run: runKyc } = useSingleFlight(initKyc);

  return useMemo(() => {
    const startKyc = () => void runKyc();
    const viewHolding = (variant: string) => {
      if (holding) navigation.navigate('ViewInvestment', { listing: holding, variant });
    };
    return {
      kycCompleted,
      priorityUser,
      holding,
      onPressInvestment: () => {
        hapticFeedback();
        if (!listing) return;
        if (kycCompleted)
          navigation.navigate('Investment', investmentParams(listing, galleryImages));
        else startKyc();
      },
      onPressExplore: () => {
        if (!kycCompleted) {
          startKyc();
          return;
        }
        // Back to the tab shell beneath the listing stack, not a second one on top.
        navigation.dispatch(
          StackActions.popTo('Root', {
            screen: 'MarketplaceStack',
            params: { screen: 'Marketplace', params: { selectedTab: 'available' } },
          }),
        );
      },
      onPressViewInvestment: () => viewHolding(listingStatusVariant(listing?.status)),
      onPressViewReturns: () => {
        if (!kycCompleted) {
          hapticFeedback();
          startKyc();
          return;
        }
        // The returns are the holding's figures: without one there is nothing to show.
        if (holding) navigation.navigate('ViewInvestment', { listing: holding, variant: 'exited' });
      },
      onPressRegister: () => {
        hapticFeedback();
        if (!listing) return;
        navigation.navigate('PropertyDetails', {
          screen: 'InstitutionalInterest',
          params: { listing },
        });
      },
      onViewHolding: (pendingAware: boolean) => {
        if (!holding) return;
        const variant = listingStatusToInvestmentCardVariant(holding.status);
        viewHolding(
          pendingAware && variant === 'in-progress' && Number(holding.pendingAmount) > 0
            ? 'pending-payment'
            : variant,
        );
      },
    };
  }, [galleryImages, holding, runKyc, kycCompleted, listing, navigation, priorityUser]);
}

export const isExited = (listing: ListingRecord | null) => listing?.status === ListingStatus.Exited;
