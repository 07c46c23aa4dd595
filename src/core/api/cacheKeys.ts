import type { CacheExchangeOpts, KeyingConfig, ResolverConfig } from '@urql/exchange-graphcache';

type Data = Record<string, unknown>;
type Key = string | null;

const text = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/** A key from a field that must be present and not empty. */
const filled = (value: unknown): Key => {
  const key = text(value);
  return key === null || key === '' ? null : key;
};

/** A key from a field that only has to be present. */
const present = (value: unknown): Key => text(value);

export function apartmentKey(buildingUnit: unknown, propertyId: unknown): Key {
  const unit = filled(buildingUnit);
  const property = filled(propertyId);
  return unit === null || property === null ? null : `${unit}-${property}`;
}

/** Types with a key of their own making. */
const SPECIAL_KEYS: Record<string, (data: Data) => Key> = {
  Tour: (data) => filled(data.tourId),
  TourSummary: (data) => filled(data.tourId),
  TourMap: (data) => (data.id != null ? present(data.id) : present(data.tourId)),
  Apartment: (data) => apartmentKey(data.buildingUnit, data.propertyId),
  Region: (data) => filled(data.name),
  CommunityTile: (data) => present(data.communityId),
  ScheduleTourInfo: (data) => filled(data.hyLyId),
};

/** Value records that only make sense inside the record that holds them. */
export const EMBEDDED_TYPES = [
  'LeasingAgent',
  'UnitLeasingPrice',
  'PriceRangeFilter',
  'ApartmentsFilter',
  'KeylessEntries',
  'RouteProperties',
  'MarkerProperties',
  'Address',
  'FeatureGeometry',
  'RouteStop',
  'Feature',
  'MapData',
  'Icon',
  'City',
  'AmenitiesDetails',
  'AmenitiesDetailsItem',
  'Anchor',
  'AnchorData',
  'TouredUnit',
  'Slot',
  'ProspectiveLeaseholderPinDetails',
  'PivotalData',
  'IdVerificationSummary',
  'ContactInfo',
  'ContentfulData',
] as const;

const ROOT_TYPES = new Set(['Query', 'Mutation', 'Subscription']);

interface SchemaTypes {
  __schema: { types: readonly { kind: string; name: string }[] };
}

/**
 * One key rule for every object type of the schema, so no type falls back to the cache's own
 * guess (and its warning) when a record arrives without an id.
 */
export function cacheKeys(schema: SchemaTypes): KeyingConfig {
  const embedded = new Set<string>(EMBEDDED_TYPES);
  const keys: KeyingConfig = {};
  for (const type of schema.__schema.types) {
    if (type.kind !== 'OBJECT' || ROOT_TYPES.has(type.name) || type.name.startsWith('__')) continue;
    const special = SPECIAL_KEYS[type.name];
    if (special) keys[type.name] = special;
    else if (embedded.has(type.name)) keys[type.name] = () => null;
    else keys[type.name] = (data) => present(data.id);
  }
  return keys;
}

/** `apartment` of the query root points at the record its arguments name, whatever the community. */
export const cacheResolvers: ResolverConfig = {
  Query: {
    apartment: (_parent, args, cache, info) => {
      const key = apartmentKey(args.buildingUnit, args.propertyId);
      if (key === null) return cache.resolve(info.parentKey, info.fieldName, args);
      return {
        __typename: 'Apartment',
        buildingUnit: args.buildingUnit,
        propertyId: args.propertyId,
      };
    },
  },
};

export type CacheSchema = NonNullable<CacheExchangeOpts['schema']>;
