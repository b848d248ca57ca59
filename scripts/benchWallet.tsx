/**
 * Wallet mount benchmark: mounts the wallet tab with 100 and with 10,000
 * stored transactions and prints each median mount time, their ratio (goal:
 * at most 1.2) and how many rows each mount drew.
 *
 * usage: npm run bench:wallet   (runs under Jest for the React Native renderer;
 * BENCH_RUNS changes the count)
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { performance } from 'perf_hooks';
import { Provider } from 'react-redux';

import { TranslationProvider } from '../src/i18n';
import { Wallet } from '../src/screens/wallet/Wallet';
import type { Transaction, UserProfile } from '../src/services/types';
import { createMemoryStore } from '../src/store/createAppStore';
import { initialTransactionsState } from '../src/store/transactionSlice';
import { initialUserState } from '../src/store/userSlice';
import { ThemProvider } from '../src/theme';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const Stack = createNativeStackNavigator();
const TYPES = ['fiat-deposit', 'fiat-withdraw', 'investment', 'settlement', 'rent-payout'];

function transaction(i: number): Transaction {
  return {
    id: `t-${i}`,
    type: TYPES[i % TYPES.length],
    status: i % 4 === 0 ? 'pending' : 'completed',
    amount: 10 + i,
    fee: 0,
    method: 'card',
    asset: 'EUR',
    propertyName: 'Canal House',
    createdAt: '2026-12-01T08:00:00Z',
    updatedAt: '2026-12-01T08:00:00Z',
  };
}

// A profile that is not active: the wallet fetches nothing and shows what is stored.
const PROFILE = { id: 'bench', status: 'idle', completeKYC: true } as UserProfile;

async function mountOnce(transactions: Transaction[]): Promise<{ ms: number; rows: number }> {
  const store = createMemoryStore({
    user: { ...initialUserState, isAuthenticated: true, profile: PROFILE },
    transactions: { ...initialTransactionsState, allTransaction: transactions },
  });
  const started = performance.now();
  const view = render(
    <TranslationProvider>
      <Provider store={store}>
        <ThemProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Wallet" component={Wallet} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemProvider>
      </Provider>
    </TranslationProvider>,
  );
  await act(async () => {});
  const ms = performance.now() - started;
  const rows = screen.queryAllByTestId(/^transaction-row-t-\d+$/).length;
  view.unmount();
  return { ms, rows };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures the wallet mount', async () => {
  const sizes = [100, 10000];
  const lists = sizes.map((size) => Array.from({ length: size }, (_, i) => transaction(i)));
  await mountOnce(lists[0]); // warm-up
  const results = [];
  for (const list of lists) {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await mountOnce(list));
    results.push({ ms: median(runs.map((r) => r.ms)), rows: runs[0].rows });
  }
  const lines = results.map(
    (r, i) => `${sizes[i]} transactions: median ${r.ms.toFixed(1)} ms, ${r.rows} rows mounted`,
  );
  lines.push(
    `ratio 10,000 / 100: ${(results[1].ms / results[0].ms).toFixed(2)} (goal: at most 1.2)`,
  );
  process.stdout.write(`\n${lines.join('\n')}\n`);
});
