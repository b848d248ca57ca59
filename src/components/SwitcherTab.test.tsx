/*
 * Checks that the switcher is fully controlled: it marks the tab whose value equals the given
 * selection, reports presses and keeps no selection of its own. Tabs are found by test IDs built
 * from the row's ID and each tab's value. Selection is read from the accessibility state,
 * appearance from the flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getTokenByMode } from '../theme';
import { SwitcherTab } from './SwitcherTab';

/**
 * Styles are passed as nested arrays with null entries; flattening merges them into one object, so
 * a property nobody set reads as undefined.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const selectedOf = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected as boolean;

const THREE = [
  { label: 'Overview', value: 'overview' },
  { label: 'Payouts', value: 'payouts' },
  { label: 'Documents', value: 'documents' },
];

describe('SwitcherTab', () => {
  it('shows the two built-in tabs without any given, the selected one marked', () => {
    render(<SwitcherTab selectedTab={{ value: 'crypto' }} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'switcher-tab-fiat',
      'switcher-tab-crypto',
    ]);
    expect(screen.getByText('Pay in Fiat')).toBeTruthy();
    expect(screen.getByText('Pay in Crypto')).toBeTruthy();
    expect([selectedOf('switcher-tab-fiat'), selectedOf('switcher-tab-crypto')]).toEqual([
      false,
      true,
    ]);
  });

  // A selection can name a tab that is no longer in the list. No segment is then marked, but
  // pressing one still hands over the whole record, not just its value.
  it('marks nothing for a selection that matches no tab, yet reports a press', () => {
    const onSelectTab = jest.fn();
    render(<SwitcherTab tabs={THREE} selectedTab={{ value: 'gone' }} onSelectTab={onSelectTab} />);
    expect(THREE.map((tab) => selectedOf(`switcher-tab-${tab.value}`))).toEqual([
      false,
      false,
      false,
    ]);
    fireEvent.press(screen.getByText('Documents'));
    expect(onSelectTab).toHaveBeenCalledWith(THREE[2]);
  });

  // Both presses must come through, since the component doesn't filter out the tab already
  // selected. The mark stays on Payouts because the `selectedTab` prop never changed.
  it('reports the selected tab again when it is pressed, and changes nothing itself', () => {
    const onSelectTab = jest.fn();
    render(<SwitcherTab tabs={THREE} selectedTab={THREE[1]} onSelectTab={onSelectTab} />);
    fireEvent.press(screen.getByText('Payouts'));
    fireEvent.press(screen.getByText('Payouts'));
    expect(onSelectTab.mock.calls).toEqual([[THREE[1]], [THREE[1]]]);
    expect(selectedOf('switcher-tab-payouts')).toBe(true);
  });

  // Unselected segments must have no background at all, so the row's own colour shows through. The
  // zero `flexBasis` is checked because equal widths depend on it.
  it.each(['Light', 'Dark'] as const)(
    'gives only the selected segment its background and shadow in %s',
    (mode) => {
      render(<SwitcherTab tabs={THREE} selectedTab={THREE[0]} mode={mode} />);
      expect(look('switcher-tab').backgroundColor).toBe(
        getTokenByMode('Semantic.color.background.background-weaker', mode),
      );
      expect(look('switcher-tab-overview')).toMatchObject({
        backgroundColor: getTokenByMode('Semantic.color.background.background-default', mode),
        shadowColor: getTokenByMode('Semantic.color.shadow.shadow-secondary-default', mode),
      });
      expect(look('switcher-tab-payouts').backgroundColor).toBeUndefined();
      expect(look('switcher-tab-payouts').shadowColor).toBeUndefined();
      expect(look('switcher-tab-payouts').flexBasis).toBe(0);
    },
  );
});
