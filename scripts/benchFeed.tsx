/**
 * Feed mount benchmark: mounts the properties feed with 100 and with 10,000
 * listings in the market slice and prints each median mount time, their
 * ratio (goal: at most 1.2) and how many cards each mount drew.
 *
 * usage: npm run bench:feed [-- RUNS]   (runs under Jest for the React Native renderer)
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { performance } from 'perf_hooks';
import { Provider } from 'react-redux';

import { TranslationProvider } from '../src/i18n';
import { LOCAL_STORE, localStorage } from '../src/net/localStorage';
import { MarketPlace } from '../src/screens/marketplace/MarketPlace';
import type { MarketplaceStackParamList } from '../src/screens/marketplace/marketplaceFeed';
import type { ListingRecord } from '../src/services/types';
import { createMemoryStore } from '../src/store/createAppStore';
import { ThemProvider } from '../src/theme';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const Stack = createNativeStackNavigator<MarketplaceStackParamList>();

function listing(i: number): ListingRecord {
  return {
    id: `listing-${i}`,
    type: i % 7 === 0 ? 'renovative' : 'default',
    status: [1, 2, 15][i % 3],
    title: `Apartment ${i}`,
    address: 'Keizersgracht 1, Amsterdam',
    hardCap: 250000,
    participateAmount: 100000 + i,
    totalROI: 39,
    annualIncome: 5.2,
    area: 850,
    category: 'Apartment',
    deviceType: 'both',
    openTime: '2026-12-15T09:00:00Z',
    investors: [{ initials: 'AB', profilePic: '' }],
    contents: [],
    content: { url: '' },
    userHasDisclaimer: true,
  } as unknown as ListingRecord;
}

async function mountOnce(listings: ListingRecord[]): Promise<{ ms: number; cards: number }> {
  const store = createMemoryStore({ market: { listings } });
  const started = performance.now();
  const view = render(
    <TranslationProvider>
      <Provider store={store}>
        <ThemProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Marketplace" component={MarketPlace} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemProvider>
      </Provider>
    </TranslationProvider>,
  );
  await act(async () => {});
  const ms = performance.now() - started;
  const cards = screen.queryAllByTestId(/^property-card-listing-/).length;
  view.unmount();
  return { ms, cards };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures the feed mount', async () => {
  await localStorage.storeValue(LOCAL_STORE.viewedRenovativeListing, 'true');
  const sizes = [100, 10000];
  const feeds = sizes.map((size) => Array.from({ length: size }, (_, i) => listing(i)));
  await mountOnce(feeds[0]); // warm-up
  const results = [];
  for (const feed of feeds) {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await mountOnce(feed));
    results.push({ ms: median(runs.map((r) => r.ms)), cards: runs[0].cards });
  }
  const lines = results.map(
    (r, i) => `${sizes[i]} listings: median ${r.ms.toFixed(1)} ms, ${r.cards} cards mounted`,
  );
  lines.push(
    `ratio 10,000 / 100: ${(results[1].ms / results[0].ms).toFixed(2)} (goal: at most 1.2)`,
  );
  process.stdout.write(`\n${lines.join('\n')}\n`);
});
