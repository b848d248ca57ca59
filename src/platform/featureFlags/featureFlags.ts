/*
 * Clients read the flag values over HTTP at each call and cache none, so a change at the backend
 * shows on the next read. Contexts and closes go into one record shared by all clients.
 * Identifying another context is only recorded: it does not change which values are read.
 */
import { SERVER_URL } from '../../config';
import type { FeatureFlagService, FlagClient, FlagContext } from './types';

// Stand-in for the browser build and tests: the flag values come from the
// backend stand-in (set there with POST /__control/flags), and every
// configuration and identification is kept for tests to read.

const initial = () => ({
  configureFails: false,
  allFlagsFails: false,
  identifyFails: false,
  configured: [] as FlagContext[],
  identified: [] as FlagContext[],
  closed: 0,
});

let service = initial();

async function readValues(): Promise<Record<string, unknown>> {
  if (service.allFlagsFails) throw new Error('flag values unavailable');
  const res = await fetch(`${SERVER_URL}/outside/flags`, { cache: 'no-store' });
  if (!res.ok) throw new Error(`flag values answered ${res.status}`);
  const body: unknown = await res.json();
  const values = (body as { values?: unknown } | null)?.values;
  // Null and arrays also have the type "object", so each needs its own test: a body of {"values":
  // []} is refused just as {"values": 3} is.
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    throw new Error('flag values of the wrong shape');
  }
  return values as Record<string, unknown>;
}

export const featureFlags: FeatureFlagService = {
  async configure(_mobileKey, context) {
    if (service.configureFails) throw new Error('flag client not configured');
    service.configured.push(context);
    const client: FlagClient = {
      async identify(next) {
        if (service.identifyFails) throw new Error('identification failed');
        service.identified.push(next);
      },
      allFlags: readValues,
      async numberVariation(key, defaultValue) {
        // A failed read counts as having no values, so this call falls back to the default where
        // allFlags would reject. With a default of 3, a stored 5 gives 5, while a stored "5" or a
        // missing key gives 3.
        const value = ((await readValues().catch(() => ({}))) as Record<string, unknown>)[key];
        return typeof value === 'number' ? value : defaultValue;
      },
      async close() {
        service.closed += 1;
      },
    };
    return client;
  },
};

/** Test control of the stand-in. */
export const featureFlagsControl = {
  reset(): void {
    // Clients look the record up at each call, so one configured before a reset writes to the new
    // record afterwards.
    service = initial();
  },
  failConfigure(value = true): void {
    service.configureFails = value;
  },
  failAllFlags(value = true): void {
    service.allFlagsFails = value;
  },
  failIdentify(value = true): void {
    service.identifyFails = value;
  },
  /** The start contexts clients were configured with. */
  configured: (): readonly FlagContext[] => [...service.configured],
  identified: (): readonly FlagContext[] => [...service.identified],
  closed: () => service.closed,
};
