/**
 * Feed benchmark: the whole work that grows with the listings the backend
 * holds. With 100 and with 10,000 listings on the backend stand-in, in an
 * order shuffled every round, it mounts the properties screen on an empty
 * persisted store and times, from the mount (which sends the first request),
 * the fetch over HTTP, the shaping, the store write and the drawing of the
 * first cards, then the save of the record. It prints per size the medians,
 * the feed requests sent and the saved record's size, and the ratio of the
 * first-cards medians (goal: at most 1.2; the record at most 1 MB).
 *
 * usage: npm run bench:feed   (under Jest, for the React Native renderer;
 * BENCH_RUNS sets the rounds, 7 by default)
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { performance } from 'perf_hooks';
import { Provider } from 'react-redux';

import { callBackend, setupBackend } from '../test/backend';
import { signInAs } from '../test/session';
import { TranslationProvider } from '../src/i18n';
import { LOCAL_STORE, localStorage } from '../src/net/localStorage';
import { MarketPlace } from '../src/screens/marketplace/MarketPlace';
import type { MarketplaceStackParamList } from '../src/screens/marketplace/marketplaceFeed';
import { PERSIST_KEY } from '../src/store/persistence';
import { ThemProvider } from '../src/theme';
import { interleavedFigures } from './benchFigures';
import { restoredStore } from './benchStore';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SIZES = [100, 10000];
const FEED = '/listings/status/filter';
const Stack = createNativeStackNavigator<MarketplaceStackParamList>();
const standIn = setupBackend();

interface Run {
  firstCards: number;
  saved: number;
  requests: number;
  recordBytes: number;
}

async function runOnce(listings: number): Promise<Run> {
  standIn.reset();
  await callBackend('POST', '/__control/listings', { count: listings });
  await signInAs('investor@vesk.test');
  const { app, storage } = await restoredStore();

  const started = performance.now();
  const view = render(
    <TranslationProvider>
      <Provider store={app.store}>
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
  await waitFor(
    () => {
      if (screen.queryAllByTestId(/^property-card-listing-/).length === 0) {
        throw new Error('no card drawn yet');
      }
    },
    { interval: 1, timeout: 30 * 60000 },
  );
  const firstCards = performance.now() - started;
  await app.persistor.flush();
  const saved = performance.now() - started;

  const record = storage.entries.get(PERSIST_KEY);
  if (!record) throw new Error('the record was not saved');
  const requests = standIn.requests.filter((request) => request.path === FEED).length;
  view.unmount();
  app.persistor.pause();
  return { firstCards, saved, requests, recordBytes: Buffer.byteLength(record) };
}

it(
  'measures the feed from the first request to the first cards and the saved record',
  async () => {
    await localStorage.storeValue(LOCAL_STORE.viewedRenovativeListing, 'true');
    const figures = await interleavedFigures(SIZES, RUNS, runOnce, ['requests', 'recordBytes']);
    const lines = figures.map(
      (f) =>
        `${f.size.toLocaleString('en')} listings: first cards ${f.firstCards.toFixed(1)} ms, ` +
        `saved ${f.saved.toFixed(1)} ms, ${f.requests} feed requests, ` +
        `record ${(f.recordBytes / 1024).toFixed(1)} KB`,
    );
    const [small, large] = figures;
    lines.push(
      `ratio ${large.size.toLocaleString('en')} / ${small.size.toLocaleString('en')}, first cards: ` +
        `${(large.firstCards / small.firstCards).toFixed(2)} (goal: at most 1.2); ` +
        `record at ${large.size.toLocaleString('en')}: ${(large.recordBytes / 1024 / 1024).toFixed(2)} MB (goal: at most 1 MB)`,
    );
    process.stdout.write(`\nfeed, ${RUNS} rounds, sizes shuffled per round\n${lines.join('\n')}\n`);
  },
  60 * 60000,
);
