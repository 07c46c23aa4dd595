/*
 * Pins the generated schema record and the smaller cache schema to the SDL file. The first test
 * rebuilds the record from the SDL and the cache group rebuilds the reduction from the record, so
 * together they tie both generated modules to the schema file. The other tests spell out
 * particular facts, such as counts, argument types and field types, so that a change in the
 * conversion code shows up even when the modules were regenerated with it. Small helpers look up
 * types by name and print type references in SDL notation.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, Kind } from 'graphql';

import { cacheSchema } from '#/core/api/generated/cacheSchema';
import { schema } from '#/core/api/generated/schema';

import { schemaRecordFromSdl } from './record';
import { reduceSchemaForCache } from './reduce';
import type { SchemaRecord, TypeRecord, TypeRef } from './types';

const sdl = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

/**
 * Throws on an unknown name, so a removed type is reported as such and not as a failed comparison
 * on undefined.
 */
function byName(record: SchemaRecord, name: string): TypeRecord {
  const found = record.__schema.types.find((type) => type.name === name);
  if (!found) throw new Error(`no type ${name}`);
  return found;
}

/**
 * The kind check narrows the union, since only object types have fields.
 */
function objectFields(record: SchemaRecord, name: string) {
  const type = byName(record, name);
  if (type.kind !== 'OBJECT') throw new Error(`${name} is not an object type`);
  return type.fields;
}

/**
 * Writes a reference the way SDL does, working inwards: NON_NULL around LIST around NON_NULL
 * around Any gives [Any!]!.
 */
function short(ref: TypeRef): string {
  if (ref.kind === 'NON_NULL') return `${short(ref.ofType)}!`;
  if (ref.kind === 'LIST') return `[${short(ref.ofType)}]`;
  return ref.name;
}

/**
 * Drops every LIST and NON_NULL wrapper and returns the named type inside, so [Date!]! leads to
 * Date.
 */
function leaves(ref: TypeRef): { kind: string; name: string } {
  return ref.kind === 'NON_NULL' || ref.kind === 'LIST' ? leaves(ref.ofType) : ref;
}

/**
 * Object types expected to hold a single _placeholder field. Once one of them gains real fields it
 * has to leave this list, and the count of 38 below changes with it.
 */
const placeholders = [
  'Amenities', 'AmenityTourTemplate', 'BaseTemplate', 'BrivoDigitalInvitation', 'CachedPricing',
  'Category', 'Coordinates', 'CreateTestTourPayload', 'DeletePreArrivalMessagePayload', 'DisplayRule',
  'IdVerificationToken', 'KeylessEntryInstitution', 'KeylessEntryInstitutions', 'KeylessException',
  'LocationGeometry', 'MPLocation', 'MPProperties', 'ModelTourTemplate', 'Needs', 'Point',
  'PreArrivalMessage', 'PreArrivalMessages', 'PricingAndAvailability', 'PropertyUnits', 'Prospect',
  'RejectReason', 'RemoveExceptionResponse', 'RemoveKeylessEntriesPayload',
  'RemoveKeylessEntryPayload', 'SavePreArrivalMessagePayload', 'Size', 'TourMapsReturnType',
  'UnitAvailability', 'UnitInfo', 'UnitLeasingPricesPayload', 'UpdateExceptionsResponse',
  'UpdateProspectIdVerificationPayload', 'User',
]; // prettier-ignore

describe('schema record', () => {
  it('is what the schema file gives today (run npm run codegen when this fails)', () => {
    // Arrays are compared in order, so moving types or fields around in the SDL also calls for a
    // fresh codegen run.
    expect(schema).toEqual(schemaRecordFromSdl(sdl));
  });

  it('has the three roots, no directives and 113 types of the expected kinds', () => {
    const { queryType, mutationType, subscriptionType, types, directives } = schema.__schema;
    expect([queryType.name, mutationType.name, subscriptionType.name]).toEqual([
      'Query',
      'Mutation',
      'Subscription',
    ]);
    expect(directives).toEqual([]);
    expect(types).toHaveLength(113);
    const kinds: Record<string, number> = {};
    for (const type of types) kinds[type.kind] = (kinds[type.kind] ?? 0) + 1;
    // The four counts add up to the 113 above. The 14 scalars include "Any", which stands in for
    // the input objects.
    expect(kinds).toEqual({ SCALAR: 14, ENUM: 7, UNION: 1, OBJECT: 91 });
    // Lookups by name take the first match, so a repeated name would hide the second type.
    expect(new Set(types.map((type) => type.name)).size).toBe(113);
  });

  it.each([
    ['Query', 45],
    ['Mutation', 38],
    ['Subscription', 3],
  ])('%s has %i root fields', (root, count) => {
    expect(objectFields(schema, root)).toHaveLength(count);
  });

  it.each([
    ['Query', 'communities', 'filter', 'Any'],
    ['Query', 'apartmentsInfo', 'input', '[Any!]!'],
    ['Mutation', 'beginTour', 'input', 'Any!'],
    ['Mutation', 'scheduleTour', 'input', 'Any!'],
    ['Community', 'availableCount', 'filter', 'Any'],
    ['Property', 'apartments', 'filter', 'Any'],
    ['Apartment', 'unitLeasingPrices', 'filter', 'Any'],
    ['Query', 'slots', 'startDate', 'Date!'],
    ['Community', 'image', 'width', 'Int'],
  ])('%s.%s(%s) refers to %s', (type, field, arg, expected) => {
    const found = objectFields(schema, type).find((f) => f.name === field);
    const argument = found?.args.find((a) => a.name === arg);
    // A field or argument that does not exist leaves undefined here, which fails against the
    // expected text.
    expect(argument && short(argument.type)).toBe(expected);
  });

  it('replaces every input object by the scalar "Any" and keeps no input type', () => {
    // The input types are taken from the SDL itself because the record no longer lists them. The
    // built-in scalars have no astNode and drop out through the optional chaining.
    const inputs = Object.values(buildSchema(sdl).getTypeMap())
      .filter((type) => type.astNode?.kind === Kind.INPUT_OBJECT_TYPE_DEFINITION)
      .map((type) => type.name);
    // Guards the loop below: with an empty list it would pass without checking anything.
    expect(inputs).toContain('ScheduleTourInput');
    const names = new Set(schema.__schema.types.map((type) => type.name));
    for (const input of inputs) expect(names.has(input)).toBe(false);
    for (const type of schema.__schema.types) {
      if (type.kind !== 'OBJECT') continue;
      for (const field of type.fields) {
        // After the swap, an argument must still name a type that is present in the record; a
        // reference to a dropped input type would point nowhere.
        for (const arg of field.args) expect(names.has(leaves(arg.type).name)).toBe(true);
      }
    }
  });

  it.each([
    ['Query', 'prospectTourMaps', '[TourMap!]'],
    ['Query', 'regions', '[Region!]!'],
    ['Query', 'apartmentsInfo', '[Apartment]!'],
    ['Query', 'isSupportedVersion', 'Boolean!'],
    ['Mutation', 'beginTour', 'TourMap!'],
    ['Mutation', 'createKeylessEntries', 'CreateKeylessEntriesPayload!'],
    ['Subscription', 'idVerified', 'IdVerifiedPayload'],
    ['Community', 'leasingHours', '[[String!]!]'],
    ['Community', 'floorPlans', '[FloorPlans]'],
    ['Tour', 'startTime', 'String'],
    ['Tour', 'status', 'String'],
    ['ScheduleTourPayload', 'status', 'BookingStatus'],
    ['Feature', 'properties', 'FeatureProperties'],
    ['TourSummary', 'units', '[TouredUnit]'],
  ])('%s.%s is %s', (type, field, expected) => {
    const found = objectFields(schema, type).find((f) => f.name === field);
    // Covers nullability as well as names: [Apartment]! allows null items in a required list,
    // while [Region!]! does not.
    expect(found && short(found.type)).toBe(expected);
  });

  it('tells the two feature property kinds apart through the union', () => {
    expect(byName(schema, 'FeatureProperties')).toEqual({
      kind: 'UNION',
      name: 'FeatureProperties',
      possibleTypes: [
        { kind: 'OBJECT', name: 'MarkerProperties' },
        { kind: 'OBJECT', name: 'RouteProperties' },
      ],
    });
  });

  it('keeps the 38 types no operation reaches, each with one stand-in field', () => {
    for (const name of placeholders) {
      expect(objectFields(schema, name).map((field) => field.name)).toEqual(['_placeholder']);
    }
    // A name listed twice would shrink the set below 38, so the list cannot reach its length
    // through duplicates.
    expect(new Set(placeholders).size).toBe(38);
  });

  it.each([
    ['MarkerType', 14],
    ['BookingStatus', 9],
    ['TourFloorPlan', 7],
    ['TourFloorLevel', 4],
    ['TourPet', 3],
    ['KeylessStatus', 3],
    ['IdentityVerificationSimilarity', 3],
  ])('enumeration %s has %i values', (name, count) => {
    const type = byName(schema, name);
    // For a type of another kind the expression is false, which does not match any count.
    expect(type.kind === 'ENUM' && type.enumValues.length).toBe(count);
  });
});

describe('cache schema', () => {
  it('is the reduction of the record', () => {
    // Compares against a reduction made from the generated record, not from the SDL. If both this
    // and the first test fail, start with the record.
    expect(cacheSchema).toEqual(reduceSchemaForCache(schema));
  });

  it('holds the 91 object types, the union and "Any": 93 entries, no enum, input or directive', () => {
    const { types, directives } = cacheSchema.__schema;
    // The sum is 91 objects, one union and one scalar. The 7 enumerations and the other 13 scalars
    // are gone.
    expect(types).toHaveLength(93);
    expect(directives).toEqual([]);
    expect(types.filter((type) => type.kind === 'SCALAR').map((type) => type.name)).toEqual([
      'Any',
    ]);
    expect(types.some((type) => type.kind === 'ENUM')).toBe(false);
  });

  it('refers to every scalar and enumeration as "Any" and keeps object and union references', () => {
    const marker = objectFields(cacheSchema, 'MarkerProperties');
    // markerType loses its own type in the reduction, because toAny turns each scalar or
    // enumeration reference into "Any".
    expect(marker.find((f) => f.name === 'markerType')?.type).toEqual({
      kind: 'SCALAR',
      name: 'Any',
    });
    // Wrappers survive the reduction, and an object reference inside them keeps its name. Without
    // that the cache could not tell which type the items are.
    expect(marker.find((f) => f.name === 'routeStops')?.type).toEqual({
      kind: 'LIST',
      ofType: { kind: 'NON_NULL', ofType: { kind: 'OBJECT', name: 'RouteStop' } },
    });
    const feature = objectFields(cacheSchema, 'Feature');
    expect(feature.find((f) => f.name === 'properties')?.type).toEqual({
      kind: 'UNION',
      name: 'FeatureProperties',
    });
    const slots = objectFields(cacheSchema, 'Query').find((f) => f.name === 'slots');
    // The same startDate argument reads Date! in the full record above. Only the leaf name changes
    // here; the non-null wrapper stays.
    expect(slots && slots.args.map((arg) => short(arg.type))).toEqual(['Any!', 'Any!', 'Any!']);
  });
});
