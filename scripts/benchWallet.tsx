/**
 * Wallet benchmark: the whole work that grows with the user's history on
 * the backend. With 100 and with 10,000 transactions on the backend
 * stand-in, in an order shuffled every round, it mounts the wallet tab of an
 * active investor on an empty persisted store and times, from the mount
 * (which starts the wallet's requests), the fetches over HTTP, the shaping,
 * the store writes and the drawing of the first history rows, then the save
 * of the record. The rows are looked for at each commit, not by polling, so
 * that looking costs the same however long the stand-in takes. It prints per
 * size the medians, the history requests sent and the saved record's size.
 *
 * The goal (at most 1.1) is held on this process's CPU time to the first
 * rows: the stand-in's work runs in its own process and a wait for it costs
 * none, so the figure is the app's own work. Each round's ratio is taken
 * within the round, after a full collection before every run, and the budget
 * (`WALLET_BUDGETS`) holds on their median from `fromRuns` rounds on.
 *
 * usage: npm run bench:wallet   (under Jest, for the React Native renderer;
 * BENCH_RUNS sets the rounds, 15 by default)
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { performance } from 'perf_hooks';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { fork, type ChildProcess } from 'child_process';
import type { Server } from 'net';
import { join } from 'path';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { callBackend } from '../test/backend';
import { signInAs } from '../test/session';
import { TranslationProvider } from '../src/i18n';
import { PaymentProvider } from '../src/platform/payments';
import { Wallet } from '../src/screens/wallet/Wallet';
import type { UserProfile } from '../src/model/types';
import { PERSIST_KEY } from '../src/store/persistence';
import { updateUserState } from '../src/store/userSlice';
import { ThemProvider } from '../src/theme';
import { figuresOf, interleavedRounds, medianRoundRatio } from './benchFigures';
import { WALLET_BUDGETS } from './budgets';
import { restoredStore } from './benchStore';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const SIZES = [100, 10000];
const HISTORY = '/txs/history';
const LISTS = [
  'allTransaction',
  'topupTransaction',
  'withdrawalsTransaction',
  'investmentTransaction',
  'saleTransaction',
  'rentTransaction',
];
const Stack = createNativeStackNavigator();
// User and system time of this process (its helper threads too), in ms.
const cpuMs = () => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
};
// The stand-in runs in a process of its own: its serialising of a long
// history is the backend's work, which on the phone happens elsewhere.
let standIn: ChildProcess;
const reply = (type: string) =>
  new Promise<{ paths?: string[] }>((resolve) => {
    const on = (message: { type: string; paths?: string[] }) => {
      if (message.type !== type) return;
      standIn.off('message', on);
      resolve(message);
    };
    standIn.on('message', on);
  });
// Taken at once, before the test set-up lets an untaken socket go.
const slot = globalThis as { [key: symbol]: { socket: Server } | undefined };
const bound = slot[Symbol.for('vesk.standInSocket')];
delete slot[Symbol.for('vesk.standInSocket')];
beforeAll(async () => {
  if (!bound) throw new Error('no socket bound for the stand-in');
  standIn = fork(join(__dirname, 'benchStandInProcess.ts'), [], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const listening = reply('listening');
  standIn.send({ type: 'listen' }, bound.socket);
  await listening;
  bound.socket.close();
});
afterAll(() => {
  standIn.send({ type: 'close' });
});

// Active, so the wallet asks for its balance, bank details and history.
const INVESTOR = {
  id: 'investor',
  name: 'Iris Investor',
  status: 'active',
  completeKYC: true,
  hasBalance: true,
  verifyEDD: false,
  userType: 'default',
  hasQuestionnaire: true,
} as UserProfile;

interface Run {
  firstRows: number;
  /** This process's CPU time to the first rows: the app's own work, not the stand-in's nor a wait. */
  firstRowsCpu: number;
  saved: number;
  requests: number;
  recordBytes: number;
}

// A full collection before each run, so that no run pays for the garbage of the one before.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

async function runOnce(transactions: number): Promise<Run> {
  await callBackend('POST', '/__control/reset');
  await callBackend('POST', '/__control/transactions', {
    email: 'investor@vesk.test',
    count: transactions,
  });
  await signInAs('investor@vesk.test');
  const { app, storage } = await restoredStore();
  app.store.dispatch(updateUserState({ isAuthenticated: true, profile: INVESTOR }));

  // The rows are looked for at each commit only, so that looking costs the
  // same however long the answers take (polling would run all the while).
  let drawn = 0;
  let drawnCpu = 0;
  let rowsDrawn = () => {};
  const rows = new Promise<void>((resolve) => (rowsDrawn = resolve));
  const onCommit = () => {
    if (drawn !== 0 || !seen.view || seen.view.queryAllByTestId(/^transaction-row-/).length === 0)
      return;
    drawn = performance.now();
    drawnCpu = cpuMs();
    rowsDrawn();
  };
  const seen: { view?: ReturnType<typeof render> } = {};
  collect();
  const started = performance.now();
  const startedCpu = cpuMs();
  const view = render(
    <Profiler id="wallet" onRender={onCommit}>
      <TranslationProvider>
        <Provider store={app.store}>
          <ThemProvider>
            <PaymentProvider publishableKey="" merchantIdentifier="" urlScheme="vesk">
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Wallet" component={Wallet} />
                </Stack.Navigator>
              </NavigationContainer>
            </PaymentProvider>
          </ThemProvider>
        </Provider>
      </TranslationProvider>
    </Profiler>,
  );
  seen.view = view;
  await rows;
  const firstRows = drawn - started;
  const firstRowsCpu = drawnCpu - startedCpu;
  // The category lists may still be on their way: the save counts once all six have landed
  // (the seeded history holds every category).
  await waitFor(
    () => {
      const lists = app.store.getState().transactions as unknown as Record<string, unknown>;
      if (LISTS.some((list) => !Array.isArray(lists[list]) || (lists[list] as []).length === 0)) {
        throw new Error('a category list has not landed yet');
      }
    },
    { interval: 1, timeout: 10 * 60000 },
  );
  await app.persistor.flush();
  const saved = performance.now() - started;

  const record = storage.entries.get(PERSIST_KEY);
  if (!record) throw new Error('the record was not saved');
  const asked = reply('paths');
  standIn.send({ type: 'paths' });
  const requests = ((await asked).paths ?? []).filter((path) => path === HISTORY).length;
  view.unmount();
  app.persistor.pause();
  return {
    firstRows,
    firstRowsCpu,
    saved,
    requests,
    recordBytes: Buffer.byteLength(record),
  };
}

it(
  'measures the wallet from its first requests to the first rows and the saved record',
  async () => {
    const rounds = await interleavedRounds(SIZES, RUNS, runOnce);
    const figures = figuresOf(SIZES, rounds, ['requests', 'recordBytes']);
    const lines = figures.map(
      (f) =>
        `${f.size.toLocaleString('en')} transactions: first rows ${f.firstRows.toFixed(1)} ms ` +
        `(CPU ${f.firstRowsCpu.toFixed(1)} ms), all lists saved ${f.saved.toFixed(1)} ms, ` +
        `${f.requests} history requests, record ${(f.recordBytes / 1024).toFixed(1)} KB`,
    );
    const [small, large] = SIZES;
    const cpuRatio = medianRoundRatio(rounds, 'firstRowsCpu', small, large);
    const wallRatio = medianRoundRatio(rounds, 'firstRows', small, large);
    const held = RUNS >= WALLET_BUDGETS.fromRuns;
    lines.push(
      `ratio ${large.toLocaleString('en')} / ${small.toLocaleString('en')}, first rows, ` +
        `median of the rounds' ratios: CPU ${cpuRatio.toFixed(2)} (goal: at most 1.1, ` +
        `budget ${WALLET_BUDGETS.firstRowsCpuRatio}${held ? '' : ', not held on so few rounds'}), ` +
        `wall ${wallRatio.toFixed(2)} (stand-in's work and waits inside)`,
    );
    process.stdout.write(
      `\nwallet, ${RUNS} rounds, sizes shuffled per round\n${lines.join('\n')}\n`,
    );
    if (held) expect(cpuRatio).toBeLessThanOrEqual(WALLET_BUDGETS.firstRowsCpuRatio);
  },
  60 * 60000,
);
