/*
 * Presses the marketplace buttons inside the real tab shell and checks where the user ends up.
 * Each component is mounted in place of the dashboard screen, with a verified user who has no
 * investment flag, which is what brings up the explore card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRootStack, rootRouteNames, shownTab } from '../../../test/renderRootStack';
import type { UserProfile } from '../../model/types';
import { initialUserState } from '../../store/userSlice';
import { RenderCardWithSteps } from './components/RenderCardWithSteps';
import { Owner } from './portfolio/PortfolioLists';

// The dashboard's ways to the marketplace run inside the tab shell: they
// switch its tab and stack nothing on the root stack.
const state = {
  user: {
    ...initialUserState,
    isAuthenticated: true,
    profile: { id: 'u1', status: 'active', completeKYC: true } as UserProfile,
  },
};

describe.each([
  ['the explore card', RenderCardWithSteps, 'Explore Properties'],
  ['an empty portfolio list', Owner, 'portfolio-explore'],
] as const)('%s', (_case, Component, control) => {
  it('shows the marketplace tab with one "Root" on the root stack', async () => {
    await renderRootStack(
      { tabs: { DashboardStack: { Dashboard: Component as never } } },
      { preloadedState: state },
    );
    // The control is a test id in one row and a visible text in the other, so the id is tried
    // first; getByText throws if neither matches.
    const button = screen.queryByTestId(control) ?? screen.getByText(control);
    fireEvent.press(button);
    // A second "Root" here would mean that the press stacked a new shell rather than switching the
    // tab.
    expect(rootRouteNames()).toEqual(['Root']);
    expect(shownTab().tab).toBe('MarketplaceStack');
  });
});
