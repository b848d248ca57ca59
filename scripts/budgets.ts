/**
 * The build's size budgets, each a little above what the build measures
 * today: a change that passes one fails `npm test`. The browser build's are
 * checked by e2e/budgets.e2e.ts, the phone build's by exportAndroid.sh.
 *
 * usage: npx tsx scripts/budgets.ts android EXPORT_DIR
 */
import { readdirSync, statSync } from 'fs';
import { join } from 'path';

/** Bytes, as the files hold them (not compressed). */
export const BUDGETS = {
  /** The scripts index.html loads before anything draws: the entry and the preloaded first chunk. */
  indexHtmlScripts: 1_160_000,
  /** The entry alone, which runs before the first chunk may: the URL support, the loader, the splash. */
  entryScript: 450_000,
  /**
   * All JavaScript a signed-out start on a mid-range phone asks for before
   * its first screen (the intro) is drawn: with the entry and the first
   * chunk, what they fetch as the navigator mounts.
   */
  beforeFirstScreen: 1_240_000,
  /** The phone build's Hermes bytecode, as the export step builds it (debug information inside). */
  androidBytecode: 7_250_000,
};

/**
 * The start-up benchmark's goals (scripts/benchStart.ts), each a little above
 * it. Times are held on a measuring run only: one run's on a loaded machine
 * sways too far.
 */
export const START_BUDGETS = {
  /** Rounds from which the timed budgets hold. */
  timedFromRuns: 3,
  /**
   * The dashboard with its figures on a signed-in start, after the
   * navigator's mount, the splash's floor, the PIN check's own wait and the
   * success look's 500 ms (goal: 1.0 s).
   */
  roadBeyondFloorMs: 1100,
  /** The properties and the wallet tab's first visit against a later one (goal: 1.5×). */
  firstVisitRatio: 1.65,
  /** The navigator's mount, signed out and signed in, against floor (c)'s first word (goal: 1.05×). */
  mountVsFloorC: 1.08,
};

/**
 * The wallet benchmark's goal (scripts/benchWallet.tsx): the app's own CPU
 * time from the wallet's mount to its first history rows at 10,000
 * transactions against 100, the median of the rounds' ratios (goal: 1.1).
 */
export const WALLET_BUDGETS = {
  /** Rounds from which the budget holds: fewer give too wide a median. */
  fromRuns: 15,
  firstRowsCpuRatio: 1.15,
};

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/** The Hermes bytecode of an Android export against its budget; throws past it. */
export function checkAndroidBytecode(dir: string): number {
  const bundles = join(dir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(bundles).filter((file) => file.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no Hermes bytecode in ${bundles}`);
  const bytes = files.reduce((sum, file) => sum + statSync(join(bundles, file)).size, 0);
  if (bytes > BUDGETS.androidBytecode) {
    throw new Error(
      `the Android bytecode is ${mb(bytes)}, past its budget of ${mb(BUDGETS.androidBytecode)}`,
    );
  }
  return bytes;
}

if (require.main === module) {
  const [what, dir] = process.argv.slice(2);
  if (what !== 'android' || !dir) throw new Error('usage: budgets.ts android EXPORT_DIR');
  try {
    const bytes = checkAndroidBytecode(dir);
    console.log(`android bytecode: ${mb(bytes)} of ${mb(BUDGETS.androidBytecode)}`);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
