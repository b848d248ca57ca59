/*
 * Mounts the footer hook in a page on the test root stack, presses its explore action and checks
 * the routes, tab and parameters that result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { listingFixture } from '../../../test/listingFixture';
import {
  openOnRootStack,
  renderRootStack,
  rootRouteNames,
  rootStackRef,
  shownTab,
} from '../../../test/renderRootStack';
import type { UserProfile } from '../../model/types';
import { initialUserState } from '../../store/userSlice';
import { useFooterActions } from './useFooterActions';

function ListingFooter() {
  const { onPressExplore } = useFooterActions(listingFixture({ id: 'listing-4' }), []);
  return <Pressable testID="explore" onPress={onPressExplore} />;
}

describe('explore more from a listing page', () => {
  it('closes the listing stack into the one tab shell, on the available listings', async () => {
    // The completed identity check is needed: unless `completeKYC` is true, the explore action
    // starts that check and returns before it navigates.
    await renderRootStack(
      { listing: { Listing: ListingFooter } },
      {
        preloadedState: {
          user: {
            ...initialUserState,
            isAuthenticated: true,
            profile: { id: 'u1', status: 'active', completeKYC: true } as UserProfile,
          },
        },
      },
    );
    await openOnRootStack('PropertyDetails', { screen: 'Listing' });
    fireEvent.press(screen.getByTestId('explore'));
    // A single route shows that popTo went back to the existing shell; pushing a second one would
    // leave PropertyDetails in this list.
    expect(rootRouteNames()).toEqual(['Root']);
    expect(shownTab()).toEqual({ tab: 'MarketplaceStack', screen: 'Marketplace' });
    expect(rootStackRef.getCurrentRoute()?.params).toEqual({ selectedTab: 'available' });
  });
});
