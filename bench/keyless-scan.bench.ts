// The keyless driver's scan path: one scan event with 200 readers known, and the 1 s sweep that
// publishes them. Prints figures only; nothing here is asserted.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { Action } from 'easy-peasy';
import { action, createStore } from 'easy-peasy';

import type { DriverStore } from '#/access/keyless/KastleDriver';
import { KastleDriver } from '#/access/keyless/KastleDriver';
import type { KeylessReader } from '#/access/keyless/keylessCodes';
import { keylessSimulator } from '#/access/keyless/sdk';

const READERS = 200;
const WARM_UP = 20_000;
const EVENTS = 100_000;
const SWEEPS = 2_000;

// The flag acts on contexts made after it is set, so gc is fetched from a new one; setting it adds
// no global gc to the running context.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/**
 * Needs ascending samples. The index is floor(length × p), held to the last one: for 100,000
 * samples p95 reads index 95,000, and p = 1 would read one past the end without the limit. No
 * samples give NaN.
 */
function percentile(sorted: Float64Array, p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? NaN;
}

function summary(samples: Float64Array): string {
  const sorted = Float64Array.from(samples).sort();
  return `median ${percentile(sorted, 0.5).toFixed(2)} µs, p95 ${percentile(sorted, 0.95).toFixed(2)} µs, max ${percentile(sorted, 1).toFixed(2)} µs`;
}

// The part of the store the scan path reads and writes; the real slice pulls in the app's
// configuration, which needs the React Native runtime.
type BenchKeyless = {
  readers: KeylessReader[];
  isLookingForReaders: boolean;
  status: number;
  shouldRefresh: boolean;
  sdkStatus: { registered: boolean };
  setReaders: Action<BenchKeyless, KeylessReader[]>;
};
const store = createStore<{ keylessEntry: BenchKeyless; user: { email: string } }>({
  keylessEntry: {
    readers: [],
    isLookingForReaders: true,
    status: 0,
    shouldRefresh: false,
    sdkStatus: { registered: false },
    setReaders: action((state, readers) => {
      state.readers = readers;
    }),
  },
  user: { email: 'bench@example.com' },
});

const driver = new KastleDriver({
  sdk: keylessSimulator.sdk,
  store: store as unknown as DriverStore,
  analytics: {
    logEvent() {},
    logScreenView() {},
    logLogin() {},
    setAnalyticsCollectionEnabled() {},
  },
  crashReporter: {
    init() {},
    captureException() {},
    captureMessage() {},
    setTag() {},
    setContext() {},
    setUser() {},
  },
  permissions: {
    handleBluetoothPermission: async () => undefined,
    handleLocationPermission: async () => undefined,
    requestKeylessPermissions: async () => undefined,
    promptForKeylessPermissionsAndroid: async () => undefined,
  },
  network: { current: () => 'reachable', subscribe: () => () => undefined },
});

// The SDK hands each event over as a JSON text; a pool of them, built before timing starts.
let seed = 42;
/**
 * The same seed gives the same pool on each run. The first step turns 42 into 1,250,496,027, which
 * over 2^31 is about 0.582 and picks reader-116; the result stays below 1, so the index never
 * reaches READERS.
 */
const random = () => {
  seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
  return seed / 2 ** 31;
};
const pool = Array.from({ length: 5000 }, () =>
  JSON.stringify({
    readerId: `reader-${Math.floor(random() * READERS)}`,
    readerZone: 2 + Math.floor(random() * 3),
    rssi: -40 - Math.floor(random() * 60),
    description: 'Corridor door',
  }),
);
// Random picks may miss a reader, so each of the 200 is sent once before any timing; strengths run
// from -40 to -99, the pool's range.
for (let i = 0; i < READERS; i++) {
  driver.handleReaderScan(
    JSON.stringify({ readerId: `reader-${i}`, readerZone: 3, rssi: -40 - (i % 60) }),
  );
}

for (let i = 0; i < WARM_UP; i++) driver.handleReaderScan(pool[i % pool.length]);

/**
 * The array is allocated and the payload picked outside the timed part. The clock gives
 * nanoseconds, hence the division by 1,000 for µs.
 */
function scanRound(count: number): Float64Array {
  const samples = new Float64Array(count);
  for (let i = 0; i < count; i++) {
    const payload = pool[i % pool.length];
    const start = process.hrtime.bigint();
    driver.handleReaderScan(payload);
    samples[i] = Number(process.hrtime.bigint() - start) / 1000;
  }
  return samples;
}

// Collecting before each heap reading leaves out garbage not yet freed, so the differences show
// what stays reachable.
gc();
const heapBefore = process.memoryUsage().heapUsed;
const scans = scanRound(EVENTS);
gc();
const heapAfterFirst = process.memoryUsage().heapUsed;
// The samples are dropped; this round only adds 400,000 events, to show whether memory grows with
// the number of events.
scanRound(EVENTS * 4);
gc();
const heapAfterMore = process.memoryUsage().heapUsed;

const sweeps = new Float64Array(SWEEPS);
for (let i = 0; i < SWEEPS; i++) {
  // Keep every reader fresh so each sweep publishes all 200.
  for (let r = 0; r < READERS; r++) driver.handleReaderScan(pool[(i * READERS + r) % pool.length]);
  // Started after the scans, so their cost stays out of the sweep's figure.
  const start = process.hrtime.bigint();
  driver.sweep();
  sweeps[i] = Number(process.hrtime.bigint() - start) / 1000;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
console.info(`readers known: ${driver.liveReaders().length}`);
console.info(`scan event (${EVENTS} events): ${summary(scans)}`);
console.info(
  `sweep with ${store.getState().keylessEntry.readers.length} readers published (${SWEEPS} sweeps): ${summary(sweeps)}`,
);
// Both figures count from the same baseline, so the second covers 100,000 + 400,000 events; a
// driver that kept something per event would show about five times the first.
console.info(
  `retained heap after ${EVENTS} events: ${kib(heapAfterFirst - heapBefore)}; after ${EVENTS * 5}: ${kib(heapAfterMore - heapBefore)}`,
);
