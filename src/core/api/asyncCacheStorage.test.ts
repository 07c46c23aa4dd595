/*
 * Checks the phone's stored cache records over AsyncStorage: the key names used, the age limit,
 * and that nothing is left after a reset. A restart is played by making a second storage over the
 * same AsyncStorage and reading through it. The clock is faked, and each test begins with an empty
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeAsyncCacheStorage } from './asyncCacheStorage';
import { createResettableStorage } from './sharedCache';

const DAY = 86_400_000;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Faking the date lets a record's age be set; setImmediate has to stay real, or the wait in the
  // first test would never end.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date('2026-03-10T12:00:00Z'));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the phone offline copy', () => {
  it('stores records and bookkeeping under the two cache keys', async () => {
    const storage = makeAsyncCacheStorage();
    await storage.writeData({ 'Query.regions': '[]' });
    storage.writeMetadata?.([]);
    // The metadata write is not awaited, so one turn of the event loop lets it land before the
    // keys are read.
    await new Promise((r) => setImmediate(r));
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'brisko-data',
      'brisko-metadata',
    ]);
  });

  it.each([
    ['written today', 0, { 'Query.regions': '[]' }],
    ['a day old', DAY, { 'Query.regions': '[]' }],
    ['two days old', 2 * DAY, {}],
  ])('serves records %s after a restart', async (_name, age, expected) => {
    await makeAsyncCacheStorage().writeData({ 'Query.regions': '[]' });
    jest.setSystemTime(Date.now() + age);
    await expect(makeAsyncCacheStorage().readData()).resolves.toEqual(expected);
  });

  it('leaves neither key behind when signed out, even with a write still under way', async () => {
    const shared = createResettableStorage(makeAsyncCacheStorage());
    await shared.view().writeData({ 'Query.previous': '"a"' });
    // Left unawaited so that the reset starts while this write is pending.
    const late = shared.view().writeData({ 'Query.late': '"b"' });
    const reset = shared.reset();
    await Promise.all([late, reset]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await expect(makeAsyncCacheStorage().readData()).resolves.toEqual({});
  });
});
