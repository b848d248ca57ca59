/*
 * Mounts TransactionList for a chosen category over a seeded store and checks what a user would
 * read: titles, signed amounts, strike-through, the empty message and how many rows are mounted. A
 * second group presses a row and checks the details sheet that opens. The expected texts are
 * English and use the US number format, so both are fixed before any list is rendered. Fixtures
 * are shared constants, and each test renders its own screens through showList.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreens } from '../../../../test/renderScreens';
import { tolgee } from '../../../i18n';
import { clipboardControl } from '../../../platform/clipboard/clipboard';
import type { Transaction } from '../../../model/types';
import { initialTransactionsState } from '../../../store/transactionSlice';
import { TransactionDetails } from '../TransactionDetails';
import { TransactionList } from './TransactionList';
import type { TransactionCategory } from './transactionRows';

/**
 * The caller must give the three fields that decide how a row reads; the rest have neutral
 * defaults. The fields are spread last, so they win over a default.
 */
const tx = (fields: Partial<Transaction> & Pick<Transaction, 'id' | 'type' | 'status'>) => ({
  amount: 100,
  fee: 0,
  method: '',
  asset: 'EUR',
  propertyName: '',
  createdAt: '2026-12-01T08:00:00Z',
  updatedAt: '2026-12-01T08:00:00Z',
  ...fields,
});

const SUCCESS = tx({ id: 't-ok', type: 'fiat-deposit', status: 'success', method: 'card' });
const FAILED = tx({ id: 't-failed', type: 'fiat-deposit', status: 'failed', method: 'ideal' });
const SALE = tx({
  id: 't-sale',
  type: 'settlement',
  status: 'completed',
  amount: 1234.56,
  propertyName: 'Canal House',
});
const RENT = tx({
  id: 't-rent',
  type: 'rent-payout',
  status: 'completed',
  amount: 12.5,
  propertyName: 'Canal House',
});
const NEW = tx({
  id: 't-new',
  type: 'new-investment',
  status: 'pending',
  amount: 500,
  method: 'wallet',
  asset: 'EUR',
  propertyName: 'Canal House',
});
const INVESTMENT = tx({
  id: 't-inv',
  type: 'investment',
  status: 'completed',
  amount: 700,
  method: 'wallet',
  propertyName: 'Canal House',
});
/**
 * Neither this type nor this status has a table entry, which exercises the fallbacks to raw text,
 * no sign and a neutral icon.
 */
const ODD = tx({ id: 't-odd', type: 'airdrop', status: 'queued', amount: 5 });

/**
 * The list draws the stored array its category names without filtering it, so a transaction must
 * be placed in 'all' and again in its own list to appear in both. Withdrawals are not seeded,
 * which the empty-category test relies on.
 */
const STORED = {
  ...initialTransactionsState,
  allTransaction: [SUCCESS, FAILED, SALE, RENT, NEW, INVESTMENT, ODD],
  topupTransaction: [SUCCESS, FAILED],
  investmentTransaction: [NEW, INVESTMENT],
  saleTransaction: [SALE],
  rentTransaction: [RENT],
};

/**
 * Takes the category from the route params so that the list can be mounted as a screen.
 */
function List({ route }: { route: { params: { category: TransactionCategory } } }) {
  return <TransactionList category={route.params.category} />;
}

/**
 * TransactionDetails is registered beside the list because pressing a row navigates to it. The
 * profile's 'US' format is what turns 1234.56 into €1,234.56.
 */
async function showList(category: TransactionCategory, transactions = STORED) {
  await renderScreens(
    { List, TransactionDetails },
    'List',
    { category },
    {
      profile: { id: 'investor', numberFormat: 'US' },
      state: { transactions },
    },
  );
}

/**
 * Queries are scoped to one row because different rows can carry the same text: both investments
 * are titled "Investment in Canal House".
 */
const row = (id: string) => within(screen.getByTestId(`transaction-row-${id}`));
/**
 * The style is flattened first, so the check holds whether the component passes one object or a
 * nested array.
 */
const amountStyle = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`transaction-row-${id}-amount`).props.style) as {
    textDecorationLine?: string;
  };

beforeAll(async () => {
  await tolgee.changeLanguage('en');
});
// Runs after a failing test too, so neither copied text nor fake timers reach the next one.
afterEach(() => {
  clipboardControl.reset();
  jest.useRealTimers();
});

describe('the category lists', () => {
  // Columns are category, row id, title and amount. The same transaction is repeated under
  // different categories because the title depends on the list: a settlement reads "Sale" in All
  // but "Sale of Canal House" in its own list.
  it.each<[TransactionCategory, string, string, string]>([
    ['all', 't-ok', 'Top up via card', '+ €100'],
    ['top-up', 't-ok', 'Top up via card', '+ €100'],
    ['all', 't-new', 'Investment in Canal House', '- €500'],
    ['investment', 't-new', 'Investment in Canal House', '- €500'],
    ['investment', 't-inv', 'Investment in Canal House', '- €700'],
    ['all', 't-sale', 'Sale', '+ €1,234.56'],
    ['sale', 't-sale', 'Sale of Canal House', '+ €1,234.56'],
    ['all', 't-rent', 'Rent', '+ €12.50'],
    ['rent', 't-rent', 'Rent of Canal House', '+ €12.50'],
  ])('the %s list titles %s %p at %p', async (category, id, title, amount) => {
    await showList(category);
    expect(row(id).getByText(title)).toBeOnTheScreen();
    expect(row(id).getByText(amount)).toBeOnTheScreen();
  });

  // The stored transaction is identical in both lists; only the category passed to the row model
  // removes the line.
  it('strikes a failed top-up through in All only', async () => {
    await showList('all');
    expect(amountStyle('t-failed').textDecorationLine).toBe('line-through');
    expect(amountStyle('t-ok').textDecorationLine).toBeUndefined();
    await showList('top-up');
    expect(amountStyle('t-failed').textDecorationLine).toBeUndefined();
  });

  it('draws a type and status the tables lack as a neutral row', async () => {
    await showList('all');
    expect(row('t-odd').getByText('airdrop')).toBeOnTheScreen();
    expect(row('t-odd').getByText('€5')).toBeOnTheScreen();
    expect(row('t-odd').getByText('queued')).toBeOnTheScreen();
  });

  it('shows the empty message for an empty category', async () => {
    await showList('withdrawals');
    expect(screen.getByText(/You don’t have any transaction at the moment/)).toBeOnTheScreen();
    expect(screen.queryByTestId(/^transaction-row-/)).toBeNull();
  });

  // The upper bound is loose on purpose: it tells a virtualised list from one that mounts all 2000
  // rows, without tying the test to the exact batch and window sizes.
  it('mounts only a window of a long list', async () => {
    const many = Array.from({ length: 2000 }, (_, i) =>
      tx({ id: `t-${i}`, type: 'rent-payout', status: 'completed', propertyName: 'Canal House' }),
    );
    await showList('rent', { ...initialTransactionsState, rentTransaction: many });
    const mounted = screen.queryAllByTestId(/^transaction-row-t-\d+$/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});

describe('the details sheet', () => {
  // Navigation is not immediate, so the sheet is awaited before its contents are queried.
  const open = async (category: TransactionCategory, id: string) => {
    await showList(category);
    fireEvent.press(screen.getByTestId(`transaction-row-${id}`));
    return within(await screen.findByTestId('transaction-details'));
  };

  // The list and the sheet look the status up in two different tables, so one stored value has two
  // wordings. "MethodCard" is the row's label followed by the capitalised method.
  it('reads "success" as Completed where the list reads Success', async () => {
    await showList('all');
    expect(row('t-ok').getByText('Success')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('transaction-row-t-ok'));
    const sheet = within(await screen.findByTestId('transaction-details'));
    expect(sheet.getByTestId('transaction-details-status')).toHaveTextContent('Completed');
    expect(sheet.getByTestId('transaction-details-Method')).toHaveTextContent('MethodCard');
  });

  // Only the type 'investment' loses its Method row and gets a composed asset; 'new-investment'
  // keeps its own method and asset.
  it.each<[string, string | null, string]>([
    ['t-new', 'Wallet', 'EUR'],
    ['t-inv', null, 'Investment in Canal House'],
  ])('gives %s the Method %p and the asset %p', async (id, method, asset) => {
    const sheet = await open('investment', id);
    if (method === null) expect(sheet.queryByTestId('transaction-details-Method')).toBeNull();
    else
      expect(sheet.getByTestId('transaction-details-Method')).toHaveTextContent(`Method${method}`);
    expect(sheet.getByTestId('transaction-details-Asset')).toHaveTextContent(`Asset${asset}`);
  });

  it('shows a sale with its cents', async () => {
    const sheet = await open('sale', 't-sale');
    expect(sheet.getByTestId('transaction-details-amount')).toHaveTextContent('+ €1,234.56');
  });

  // Fake timers start after the sheet has opened, so opening it runs on real time. The second
  // press comes at 2000 ms and must not extend the note: at 2000 + 999 = 2999 ms it still shows,
  // and 1 ms later it is gone.
  it('copies the id and hides "ID copied" 3000 ms after the first press', async () => {
    const sheet = await open('all', 't-ok');
    jest.useFakeTimers();
    fireEvent.press(sheet.getByTestId('transaction-copy-id'));
    expect(clipboardControl.contents()).toBe('t-ok');
    expect(screen.getByText('ID copied')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(sheet.getByTestId('transaction-copy-id'));
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('ID copied')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('ID copied')).toBeNull();
  });
});
