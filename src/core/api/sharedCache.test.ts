/*
 * Checks which cache entries reach device storage and what a reset leaves behind. Key filtering is
 * tested alone, then through a storage view. The reset cases run against an in-memory storage,
 * whose contents are read back directly.
 */
import type { SerializedEntries } from '@urql/exchange-graphcache';

import { cacheSchema } from './generated/cacheSchema';
import { makeMemoryCacheStorage } from './memoryCacheStorage';
import { createResettableStorage, createSharedCache, withoutMemoryOnly } from './sharedCache';

describe('what the offline copy keeps', () => {
  it.each([
    ['Query.pinDetails', false],
    ['Query%2epinDetails.pin', false],
    ['Query%2epinDetails.expiration', false],
    ['Query%2epinDetails.__typename', false],
    ['Query.pinDetailsArchive', true],
    ['Query.prospectTourMaps', true],
    ['TourMap:1.notes', true],
    ['Query%2etourSummary({"tourId":"1"}).pin', true],
  ])('%s kept: %s', (key, kept) => {
    // The part before the first dot is decoded, so Query%2epinDetails.pin becomes
    // Query.pinDetails.pin and is dropped. Query.pinDetailsArchive stays, because a match must end
    // there or go on with a dot or parenthesis.
    const delta: SerializedEntries = { [key]: '"x"' };
    expect(key in withoutMemoryOnly(delta)).toBe(kept);
  });
});

describe('resetting the shared cache', () => {
  it('never writes the keyless PIN to the device', async () => {
    const storage = makeMemoryCacheStorage();
    await createResettableStorage(storage).view().writeData({
      'Query.pinDetails': ':"Query.pinDetails"',
      'Query%2epinDetails.pin': '1234',
      'Query.regions': '[]',
    });
    expect(storage.entries()).toEqual({ 'Query.regions': '[]' });
  });

  // A view remembers the generation it was created in. The reset moves the count from 0 to 1, so
  // the older view writes nothing and reads an empty object.
  it('drops writes of a client built before the reset and keeps those of the next', async () => {
    const storage = makeMemoryCacheStorage();
    const shared = createResettableStorage(storage);
    const before = shared.view();
    await shared.reset();
    const after = shared.view();
    await before.writeData({ 'Query.old': '"a"' });
    await after.writeData({ 'Query.new': '"b"' });
    expect(storage.entries()).toEqual({ 'Query.new': '"b"' });
    await expect(before.readData()).resolves.toEqual({});
    await expect(after.readData()).resolves.toEqual({ 'Query.new': '"b"' });
  });

  // Data and metadata go straight into the storage, and no exchange is built, so this covers the
  // wipe alone.
  it('wipes records and bookkeeping', async () => {
    const storage = makeMemoryCacheStorage();
    await storage.writeData({ 'Query.a': '1' });
    storage.writeMetadata?.([{ query: 'mutation { a }', variables: {} }]);
    await createSharedCache(storage, cacheSchema).reset();
    expect(storage.entries()).toEqual({});
    await expect(storage.readMetadata?.()).resolves.toBeNull();
  });
});
