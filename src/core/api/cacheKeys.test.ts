/*
 * Runs the key rules built from the generated schema over sample records and compares the keys
 * they give. A null key means the record has no identity of its own and is kept inside its parent,
 * while a string key lets queries share one record. Further tests tie the set of rules to the
 * schema's object types and call the apartment key function directly.
 */
import type { Data } from '@urql/exchange-graphcache';

import { apartmentKey, cacheKeys, EMBEDDED_TYPES } from './cacheKeys';
import { cacheSchema } from './generated/cacheSchema';

const keys = cacheKeys(cacheSchema);
/**
 * Throws for a type without a rule, so that a missing rule cannot be taken for a null key.
 */
const keyOf = (type: string, data: Record<string, unknown>) => {
  const record = data as Data;
  const generator = keys[type];
  if (!generator) throw new Error(`no key rule for ${type}`);
  return generator(record);
};

describe('cache keys', () => {
  // An empty tourId gives Tour no key, and TourMap turns to tourId only when its id is null or
  // missing. Numbers become text, so Property 7 is keyed '7'.
  it.each([
    ['Tour', { tourId: 't1' }, 't1'],
    ['Tour', { tourId: '' }, null],
    ['Tour', {}, null],
    ['TourSummary', { tourId: 't2', id: 'x' }, 't2'],
    ['TourSummary', { tourId: '' }, null],
    ['TourMap', { id: 'm1', tourId: 't1' }, 'm1'],
    ['TourMap', { tourId: 't1' }, 't1'],
    ['TourMap', { id: null, tourId: 't1' }, 't1'],
    ['TourMap', {}, null],
    ['Apartment', { buildingUnit: '101', propertyId: 'p9' }, '101-p9'],
    ['Apartment', { buildingUnit: '101', propertyId: '' }, null],
    ['Apartment', { buildingUnit: '101' }, null],
    ['Apartment', { propertyId: 'p9' }, null],
    ['Region', { name: 'West' }, 'West'],
    ['Region', { name: '' }, null],
    ['CommunityTile', { communityId: 'c1' }, 'c1'],
    ['CommunityTile', {}, null],
    ['ScheduleTourInfo', { hyLyId: 'h1' }, 'h1'],
    ['ScheduleTourInfo', { hyLyId: '' }, null],
    ['Community', { id: 'c1' }, 'c1'],
    ['Community', {}, null],
    ['Property', { id: 7 }, '7'],
    ['ProspectiveLeaseholderPinDetails', { pin: 1234, id: 'ignored' }, null],
    ['City', { id: 'x', name: 'Austin' }, null],
  ])('%s %j is keyed %j', (type, data, key) => {
    expect(keyOf(type, data)).toBe(key);
  });

  it('embeds every value type even when it carries an id', () => {
    for (const type of EMBEDDED_TYPES) expect(keyOf(type, { id: 'x' })).toBeNull();
  });

  it('has a rule for every object type of the schema but the roots', () => {
    const objects = cacheSchema.__schema.types
      .filter((t) => t.kind === 'OBJECT' && !['Query', 'Mutation', 'Subscription'].includes(t.name))
      .map((t) => t.name);
    expect(Object.keys(keys).sort()).toEqual(objects.sort());
  });

  it.each([
    ['101', 'p9', '101-p9'],
    [101, 9, '101-9'],
    ['', 'p9', null],
    [undefined, 'p9', null],
  ])('apartment key of %j and %j is %j', (unit, property, key) => {
    expect(apartmentKey(unit, property)).toBe(key);
  });
});
