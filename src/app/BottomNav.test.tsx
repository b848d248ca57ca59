/*
 * Tests the bottom tab bar and its single item. The bar gets a hand-made navigation state and a
 * mock navigate, so no navigator has to run. Expected colours are looked up from the theme's
 * tokens for the mode under test, not written out as values.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { tolgee } from '../i18n';
import { getTokenByMode, type ThemeMode } from '../theme';
import { BottomNav, BottomNavNew, bottomNavColours } from './BottomNav';

/**
 * The order matters: a route's position is the number in its bottom-tab test ID, so index 1 is
 * MarketplaceStack, labelled Properties.
 */
const ROUTES = ['DashboardStack', 'MarketplaceStack', 'WalletStackNavigator', 'ProfileStack'];

/**
 * Draws the bar with the tab at this index focused and returns the navigate mock, so that a test
 * can check what a press asked for.
 */
function renderBar(index: number) {
  const navigate = jest.fn();
  const state = {
    index,
    routes: ROUTES.map((name) => ({ key: `${name}-key`, name })),
  } as never;
  renderWithProviders(<BottomNavNew navigation={{ navigate } as never} state={state} />);
  return navigate;
}

/**
 * Returns the label's text element, searched for inside one tab, so a label drawn under the wrong
 * tab fails.
 */
const labelColour = (index: number, label: string) =>
  within(screen.getByTestId(`bottom-tab-${index}`)).getByText(label);

// The language is shared by all the tests here; left on Dutch, a later search for Properties would
// find Panden.
afterEach(async () => {
  await act(() => tolgee.changeLanguage('en'));
});

describe('the tab bar', () => {
  it('lays out the four tabs in order, the focused one selected', () => {
    renderBar(0);
    const labels = ['Portfolio', 'Properties', 'Wallet', 'Account'];
    labels.forEach((label, index) => {
      expect(within(screen.getByTestId(`bottom-tab-${index}`)).getByText(label)).toBeOnTheScreen();
    });
    expect(screen.getByTestId('bottom-tab-0')).toBeSelected();
    expect(labelColour(0, 'Portfolio')).toHaveStyle({
      color: getTokenByMode('Semantic.color.accent.accent-on-white', 'Light'),
    });
    for (const [index, label] of [
      [1, 'Properties'],
      [2, 'Wallet'],
      [3, 'Account'],
    ] as const) {
      expect(screen.getByTestId(`bottom-tab-${index}`)).not.toBeSelected();
      expect(labelColour(index, label)).toHaveStyle({
        color: getTokenByMode('Semantic.color.foreground.foreground-weak', 'Light'),
      });
    }
  });

  it('reads the Dutch labels', async () => {
    await act(() => tolgee.changeLanguage('nl'));
    renderBar(1);
    // Portfolio and Account read the same in English, so Panden and Portemonnee are what prove the
    // switch.
    for (const label of ['Portfolio', 'Panden', 'Portemonnee', 'Account']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it('navigates to a tab that is not shown, and does nothing for the one that is', () => {
    const navigate = renderBar(2);
    fireEvent.press(screen.getByTestId('bottom-tab-2'));
    // Checked before the second press, which does call navigate on the same mock.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bottom-tab-1'));
    expect(navigate).toHaveBeenCalledWith('MarketplaceStack');
  });
});

describe('an item', () => {
  // A selected item takes two different accent tokens for icon and label; an unselected one uses a
  // single weak token for both.
  it.each<[ThemeMode, boolean, string, string]>([
    ['Light', true, 'Semantic.color.accent.accent-strong', 'Semantic.color.accent.accent-on-white'],
    ['Dark', true, 'Semantic.color.accent.accent-strong', 'Semantic.color.accent.accent-on-white'],
    [
      'Dark',
      false,
      'Semantic.color.foreground.foreground-weak',
      'Semantic.color.foreground.foreground-weak',
    ],
  ])(
    'in %s, selected %p, takes the icon and label colours of its state',
    (mode, selected, icon, label) => {
      expect(bottomNavColours(mode, selected)).toEqual({
        icon: getTokenByMode(icon as never, mode),
        label: getTokenByMode(label as never, mode),
      });
      // The drawn item is checked for its label colour only; the icon's is covered by the
      // bottomNavColours result above.
      renderWithProviders(<BottomNav variant="wallet" selected={selected} mode={mode} />);
      expect(screen.getByText('Wallet')).toHaveStyle({
        color: String(getTokenByMode(label as never, mode)),
      });
    },
  );

  it('shows the properties item when given no variant', () => {
    renderWithProviders(<BottomNav mode="Light" />);
    expect(screen.getByText('Properties')).toBeOnTheScreen();
  });
});
