/*
 * Builds navigation states by hand and checks the order in which the browser's Back leaves their
 * screens, with no navigator or page involved. A state is passed through backOf until it gives
 * null, and trailOf turns every state on the way into a list of route keys that can be compared.
 */
import type { NavigationState } from '@react-navigation/native';

import { backOf, trailOf } from './historyFollower.web';

/**
 * The last route is focused by default, as the top of a stack is: two leaves give index 1, so one
 * step back is possible inside it.
 */
const stack = (key: string, routes: object[], index = routes.length - 1) =>
  ({
    type: 'stack',
    key,
    index,
    routes,
    routeNames: [],
    stale: false,
  }) as unknown as NavigationState;

/**
 * Key and name are equal, so the expected trails, which hold route keys, read as screen names.
 */
const leaf = (key: string) => ({ key, name: key });

/** Signed in: the dashboard tab, then the account tab with its security page, then a page above the tabs. */
const signedIn = stack('root', [
  {
    key: 'Root',
    name: 'Root',
    state: {
      type: 'tab',
      key: 'tabs',
      index: 2,
      routeNames: [],
      stale: false,
      history: [
        { type: 'route', key: 'DashboardStack' },
        { type: 'route', key: 'ProfileStack' },
      ],
      routes: [
        { key: 'DashboardStack', name: 'DashboardStack', state: stack('d', [leaf('Dashboard')]) },
        { key: 'MarketplaceStack', name: 'MarketplaceStack' },
        {
          key: 'ProfileStack',
          name: 'ProfileStack',
          state: stack('p', [leaf('Profile'), leaf('Security')]),
        },
      ],
    },
  },
  leaf('TwoFactorAuth'),
]);

// MarketplaceStack is in the tab routes but not in the tab history, so it must appear in no trail.
describe('where the browser’s Back leads', () => {
  it('walks back as the app does: the page above the tabs, the tab’s own stack, then the tab left', () => {
    const trails = [];
    for (let state: NavigationState | null = signedIn; state; state = backOf(state) as never) {
      trails.push(trailOf(state));
    }
    expect(trails).toEqual([
      ['Dashboard', 'Profile', 'Security', 'TwoFactorAuth'],
      ['Dashboard', 'Profile', 'Security'],
      ['Dashboard', 'Profile'],
      ['Dashboard'],
    ]);
  });

  it('has nowhere to go from a first screen', () => {
    expect(backOf(stack('auth', [leaf('VideoScreen')]))).toBeNull();
  });
});
