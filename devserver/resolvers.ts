/*
 * Builds the GraphQL resolver map for a development server that answers from an in-process demo
 * world. Query and mutation resolvers identify the prospect through the request context, look up
 * records or seeds, and return thin wrapper objects; the per-type resolvers further down unwrap
 * these and compute a field when a query asks for it. Tour records are shared state: mutations
 * change them in place and then publish them, so subscribers see the altered record. Bookings
 * follow a fixed order, address first, then slot, then record, so that a refusal at one step
 * leaves nothing held from a later one.
 */
import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';
import { DateTime } from 'luxon';

import { emptyFloorPlans, EXPLORE_CONTENT, withContent } from './exploreSeed';
import type { ApartmentSeed, CommunitySeed } from './seed';
import { AMENITY_LIST, COMMUNITIES, REGIONS } from './seed';
import {
  findApartment,
  findCommunity,
  iso,
  newTour,
  OFFICE_ZONE,
  type Prospect,
  type TourRecord,
  unitIcon,
  type World,
} from './world';

// Resolvers over the demo world. Object values carry their own `__typename` where a union needs it.

export interface RequestContext {
  world: World;
  /** Signed-in prospect's e-mail, when the request carries a valid token. */
  email: string | null;
  /**
   * Base for image links. Image paths begin with a slash, so only the origin of this address is
   * kept and a path in it is dropped.
   */
  baseUrl: string;
  /**
   * Called after a tour record has been changed or booked, so the record passed already holds the
   * new values.
   */
  publishTour: (tour: TourRecord) => void;
  minAppVersion: string;
  /** Counts a booking without a token against its source address; false past the limit. */
  mayBookAnonymously: () => boolean;
}

type Args = Record<string, unknown>;
type Obj = Record<string, unknown>;

/**
 * Gate for everything that belongs to a prospect. It throws instead of returning null, so callers
 * can use the result without a check of their own.
 */
function requireProspect(ctx: RequestContext): Prospect {
  if (!ctx.email) {
    throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return ctx.world.prospect(ctx.email);
}

/**
 * Searches only the signed-in prospect's tours. Another prospect's tour id therefore gives the
 * same NOT_FOUND as an id that does not exist.
 */
function ownTour(ctx: RequestContext, tourId: unknown): TourRecord {
  const prospect = requireProspect(ctx);
  // Both identifiers of a record are accepted, so a client may send the id of the tour or that of
  // its tour map.
  const tour = prospect.tours.find((t) => t.tourId === tourId || t.id === tourId);
  if (!tour) throw new GraphQLError('Tour not found', { extensions: { code: 'NOT_FOUND' } });
  return tour;
}

const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{1,63}$/;

/**
 * The address a booking is for: the signed-in prospect's, else the one the form gives, held to
 * the per-address limit of bookings without a token.
 */
function bookingEmail(ctx: RequestContext, input: Obj): string {
  if (ctx.email) return ctx.email;
  // A missing or non-string address turns into empty text and fails the pattern below. Lower case
  // makes differently typed spellings of an address count as one.
  const email = text(input.email).trim().toLowerCase();
  if (!EMAIL.test(email)) {
    throw new GraphQLError('A valid e-mail address is required', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  // Asked only after the format check, because the call itself counts: a mistyped address does not
  // use up the allowance.
  if (!ctx.mayBookAnonymously()) {
    throw new GraphQLError('Too many bookings; try again later', {
      extensions: { code: 'RATE_LIMITED' },
    });
  }
  return email;
}

/** Publishes a booked tour; one that waits for its address's sign-in is not out yet. */
function booked(ctx: RequestContext, tour: TourRecord | null | 'full'): TourRecord | null {
  if (tour === 'full') {
    throw new GraphQLError('Too many bookings wait for this address to sign in', {
      extensions: { code: 'RATE_LIMITED' },
    });
  }
  // Null passes through unpublished, and the caller has to cope with having no tour.
  if (tour) ctx.publishTour(tour);
  return tour;
}

/**
 * Gives an empty object when `input` is missing or not an object, so resolvers can read fields at
 * once and let their own checks reject what is undefined.
 */
function inputOf(args: Args): Obj {
  const input = args.input;
  return input && typeof input === 'object' ? (input as Obj) : {};
}

/**
 * Narrows an untyped argument. Anything but a string becomes empty text, so lookups and string
 * methods after it need no type check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Longest tour note, and feedback comment, taken. */
const MAX_NOTES = 5000;
const MAX_COMMENTS = 2000;

/**
 * Only creates the error; the caller has to throw it.
 */
const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** A text field up to `max` characters; null when absent, refused when longer. */
function checkedText(value: unknown, max: number, name: string): string | null {
  // A number or an object counts as absent too, not as an error. Text of exactly `max` characters
  // is still accepted.
  if (typeof value !== 'string') return null;
  if (value.length > max) throw badInput(`${name} may be at most ${max} characters`);
  return value;
}

/**
 * The key is percent-encoded, so a slash or space in a unit or plan name stays within one path
 * segment. Kind `icon` and key `c1-0` with width 300 give `/images/icon/c1-0.svg?w=300`.
 */
function image(ctx: RequestContext, kind: string, key: string, args: Args): string {
  const url = new URL(`/images/${kind}/${encodeURIComponent(key)}.svg`, ctx.baseUrl);
  // Sizes that are absent or null add no parameter, which leaves the size to the image route.
  if (typeof args.width === 'number') url.searchParams.set('w', String(args.width));
  if (typeof args.height === 'number') url.searchParams.set('h', String(args.height));
  return url.toString();
}

// ---- Filters ----

interface Filter {
  /**
   * Codes rather than counts: `S` or `J` for a studio, otherwise the number of bedrooms as text.
   */
  bedrooms?: string[] | null;
  bathrooms?: number[] | null;
  priceRange?: { min?: number | null; max?: number | null } | null;
  sqFtRange?: { min?: number | null; max?: number | null } | null;
  floor?: number | null;
}

/**
 * The one place where a bed count becomes a code. Filtering and the offered options both use it,
 * so an option that was offered can be sent back as a filter.
 */
const bedroomCode = (bed: number) => (bed === 0 ? 'S' : String(bed));

/**
 * Both bounds are inclusive, and a bound that is null, zero or negative is open. With min 0 and
 * max 2000, a value of 2000 passes and 2001 fails.
 */
function inRange(value: number, range: Filter['priceRange']): boolean {
  if (!range) return true;
  if (typeof range.min === 'number' && range.min > 0 && value < range.min) return false;
  if (typeof range.max === 'number' && range.max > 0 && value > range.max) return false;
  return true;
}

/**
 * Criteria combine with "and", while the values inside one list combine with "or". No filter at
 * all matches every apartment. Lists and counts use this same test, so they agree for the same
 * filter.
 */
export function matches(apartment: ApartmentSeed, raw: unknown): boolean {
  if (!raw || typeof raw !== 'object') return true;
  const filter = raw as Filter;
  // An empty list means no restriction, not "match nothing".
  if (filter.bedrooms?.length) {
    // `J` is folded into `S` because seeds know only a bed count, and 0 beds gives `S`.
    const codes = filter.bedrooms.map((code) => (code === 'J' ? 'S' : code));
    if (!codes.includes(bedroomCode(apartment.bed))) return false;
  }
  if (filter.bathrooms?.length && !filter.bathrooms.includes(apartment.bath)) return false;
  // Tests the type rather than truthiness, so floor 0 would be compared like any other floor.
  if (typeof filter.floor === 'number' && filter.floor !== apartment.floor) return false;
  return inRange(apartment.price, filter.priceRange) && inRange(apartment.sqft, filter.sqFtRange);
}

/**
 * Collects the filter choices that occur in the given apartments, each once, with the lowest and
 * highest price and size.
 */
function offered(apartments: ApartmentSeed[]) {
  // The default sort compares as text and would put 10 before 2, which is why floors below pass a
  // numeric comparison instead. Beds are sorted as counts before they become codes, so 2, 0, 1
  // comes out as `S`, `1`, `2`.
  const sorted = <T>(values: T[]) => [...new Set(values)].sort();
  const prices = apartments.map((a) => a.price);
  const sizes = apartments.map((a) => a.sqft);
  return {
    bedrooms: sorted(apartments.map((a) => a.bed)).map(bedroomCode),
    bathrooms: sorted(apartments.map((a) => a.bath)),
    floor: [...new Set(apartments.map((a) => a.floor))].sort((x, y) => x - y),
    priceRange: { min: Math.min(...prices), max: Math.max(...prices) },
    sqFtRange: { min: Math.min(...sizes), max: Math.max(...sizes) },
  };
}

// ---- Object shapes ----

const allApartments = (c: CommunitySeed) => c.properties.flatMap((p) => p.apartments);

/**
 * Wraps the seed instead of copying its fields; the Community resolvers read `seed` and work out a
 * field when it is asked for.
 */
function communityValue(c: CommunitySeed): Obj {
  return { __typename: 'Community', seed: c };
}

/**
 * Carries the community and property id along with the seed, so the Apartment resolvers can link
 * back to both without searching again.
 */
function apartmentValue(c: CommunitySeed, propertyId: string, a: ApartmentSeed): Obj {
  return { __typename: 'Apartment', seed: a, community: c, propertyId };
}

/**
 * A property passes its own street, while city, state and zip code come from its community.
 */
function addressOf(c: CommunitySeed, street = c.street) {
  return { street, city: c.city, state: c.state, zipCode: c.zipCode };
}

/**
 * Generates a GeoJSON map for a tour around its community's position: markers for the stops, and
 * lines for the routes between them. Marker `order` starts at 1 for the start, whereas `route`
 * numbers start at 0, so a unit's order is one more than its route.
 */
function mapData(tour: TourRecord) {
  // A tour whose community is not found is drawn at the first seeded one, so the map still has a
  // position.
  const community = findCommunity(tour.communityId) ?? COMMUNITIES[0]!;
  const [lon, lat] = community.position;
  // Converts grid steps into coordinates, longitude first as GeoJSON requires. `at(2, 1)` lies
  // 0.0004 degrees east and 0.0002 north of the community.
  const at = (dx: number, dy: number) => [lon + dx * 0.0002, lat + dy * 0.0002];
  // The caller's properties are spread last, so they override the defaults. Parking, gate and
  // elevator rely on this to leave the route, and keyless units to set `isKeyless`.
  const marker = (id: string, coordinates: number[], properties: Obj) => ({
    id,
    type: 'Feature',
    geometry: { type: 'Point', coordinates },
    properties: {
      __typename: 'MarkerProperties',
      communityId: community.id,
      communityName: community.name,
      isHidden: false,
      isOnRoute: true,
      isKeyless: false,
      ...properties,
    },
  });
  // Units step diagonally away from the start so that their markers do not overlap. The first has
  // order 2 and route 1, the second order 3 and route 2.
  const stops = tour.units.map((unit, i) => {
    // A unit without a seed still gets its marker, with floor 1 assumed in the marker and in its
    // directions.
    const found = findApartment(tour.propertyId, unit);
    return marker(`${tour.tourId}-unit-${i + 1}`, at(2 + i, 1 + i), {
      markerType: tour.isModel ? 'MODEL_UNIT' : 'UNIT',
      apartmentId: unit,
      onesiteId: tour.propertyId,
      floor: found?.apartment.floor ?? 1,
      isKeyless: tour.keyless,
      icon: unitIcon(tour, unit),
      iconBase: 'unit',
      order: i + 2,
      routeStops: [
        { route: i + 1, navHelp: `Unit ${unit} is on floor ${found?.apartment.floor ?? 1}.` },
      ],
    });
  });
  // Stop 0 is the start, then the units in order, then the amenity; path r leads to stop r.
  const amenityAt = at(-1, 2);
  const stopsAt = [at(0, 0), ...stops.map((s) => s.geometry.coordinates), amenityAt];
  // Dropping the first stop makes `i` the index of the stop a path leaves from. Two units give
  // four stops and three paths, routes 1 to 3, the last ending at the amenity. The first path
  // bends through `at(1, 0)`, where the gate marker stands.
  const paths = stopsAt.slice(1).map((to, i) => ({
    id: `${tour.tourId}-route-${i + 1}`,
    type: 'Feature',
    geometry: {
      type: 'LineString',
      coordinates: i === 0 ? [stopsAt[0], at(1, 0), to] : [stopsAt[i], to],
    },
    properties: { __typename: 'RouteProperties', isDriving: false, route: i + 1 },
  }));
  // Route 0 is the drive from parking to the start and is the only one flagged as driving. The
  // amenity comes after all units: with two of them it has order 4 and route 3.
  return {
    type: 'FeatureCollection',
    features: [
      marker(`${tour.tourId}-start`, at(0, 0), {
        markerType: 'START',
        icon: 'start',
        iconBase: 'start',
        order: 1,
        notes: 'Check in at the leasing office.',
        routeStops: [{ route: 0, navHelp: 'Start at the leasing office.' }],
      }),
      marker(`${tour.tourId}-parking`, at(-2, -1), {
        markerType: 'PARKING',
        icon: 'parking',
        iconBase: 'parking',
        isOnRoute: false,
        notes: 'Visitor parking',
      }),
      marker(`${tour.tourId}-gate`, at(1, 0), {
        markerType: 'GATE',
        icon: 'gate',
        iconBase: 'gate',
        gateNumber: '2',
        isOnRoute: false,
      }),
      marker(`${tour.tourId}-elevator`, at(1, 1), {
        markerType: 'ELEVATOR',
        icon: 'elevator',
        iconBase: 'elevator',
        elevatorNumber: 'A',
        isOnRoute: false,
      }),
      marker(`${tour.tourId}-amenity`, amenityAt, {
        markerType: 'AMENITY',
        icon: 'pool',
        iconBase: 'pool',
        amenityTitle: community.amenities[0] ?? 'Pool',
        isKeyless: tour.keyless,
        order: stops.length + 2,
        routeStops: [{ route: stops.length + 1, navHelp: 'The pool is open from 8 am.' }],
      }),
      ...stops,
      {
        id: `${tour.tourId}-route-0`,
        type: 'Feature',
        geometry: { type: 'LineString', coordinates: [at(-2, -1), at(0, 0)] },
        properties: { __typename: 'RouteProperties', isDriving: true, route: 0 },
      },
      ...paths,
    ],
  };
}

/**
 * The prospect travels with the record because the `pivotalData` field needs name and phone as
 * well as the tour.
 */
export function tourMapValue(tour: TourRecord, prospect: Prospect): Obj {
  return { __typename: 'TourMap', record: tour, prospect };
}

function tourValue(tour: TourRecord): Obj {
  return { __typename: 'Tour', record: tour };
}

/**
 * Joins a tour's units with their seeds and the prospect's feedback. A unit missing from the seed
 * stays in the list with a null apartment and plan name, so numbering by position is kept.
 */
function summaryOf(ctx: RequestContext, prospect: Prospect, tour: TourRecord) {
  const community = findCommunity(tour.communityId);
  return {
    tourId: tour.tourId,
    hideApplyNow: false,
    units: tour.units.map((unit, i) => {
      const found = findApartment(tour.propertyId, unit);
      // One match is enough, because `createFeedback` keeps a single entry for a tour and unit.
      const feedback = prospect.feedback.find(
        (f) => f.tourId === tour.tourId && f.buildingUnit === unit,
      );
      return {
        communityId: tour.communityId,
        propertyId: tour.propertyId,
        communityName: community?.name ?? null,
        buildingUnit: unit,
        order: i + 1,
        floorplanName: found?.apartment.floorPlanName ?? null,
        feedback: feedback ?? null,
        apartment: found
          ? apartmentValue(found.community, found.property.id, found.apartment)
          : null,
        markerType: tour.isModel ? 'MODEL_UNIT' : 'UNIT',
        isModel: tour.isModel,
      };
    }),
    ctx,
  };
}

/**
 * Derives all text forms of a section from the same lines. Five lines give the subtitle "5
 * highlights" but only three icons. The key prefixes the icon names, so features and amenities of
 * one community get different pictures.
 */
function details(title: string, lines: string[], ctx: RequestContext, key: string) {
  return {
    title,
    subtitle: `${lines.length} highlights`,
    description: `${title} at this community.`,
    text: lines.join(', '),
    textTitle: title,
    html: `<p>${lines.join('<br/>')}</p>`,
    items: lines.map((line) => ({ text: line, anchors: [] })),
    disclosures: [
      {
        text: 'Amenities may change. See the office for details.',
        anchors: [
          {
            text: 'See the office',
            html: '<b>See the office</b>',
            href: '#office',
            data: {
              link: '#office',
              title: 'Leasing office',
              subtitle: 'Open daily',
              content: 'Ask the office about fees and availability.',
            },
          },
        ],
      },
    ],
    icons: lines.slice(0, 3).map((line, i) => ({
      name: line,
      icon: image(ctx, 'icon', `${key}-${i}`, {}),
    })),
  };
}

// ---- Scalars ----

function jsonLiteral(ast: ValueNode): unknown {
  // Turns a value written inline in a query into plain data, calling itself for the contents of
  // objects and lists.
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The syntax tree holds numbers as text, so they need converting here.
      return Number(ast.value);
    case Kind.OBJECT:
      return Object.fromEntries(ast.fields.map((f) => [f.name.value, jsonLiteral(f.value)]));
    case Kind.LIST:
      return ast.values.map(jsonLiteral);
    // Enum names and variables placed inside a literal come out as null, just as null does.
    // Variable values sent with the request go through `parseValue` instead.
    case Kind.ENUM:
    case Kind.NULL:
    case Kind.VARIABLE:
      return null;
  }
}

/**
 * Accepts and returns values unchanged. Without a `serialize` of its own the scalar uses the
 * library's default, which also hands the value through.
 */
const passThrough = (name: string) =>
  new GraphQLScalarType({
    name,
    parseValue: (value) => value,
    parseLiteral: (ast) => jsonLiteral(ast),
  });

/**
 * Makes a string scalar that is checked on the way in only. Variables and inline literals share
 * one check and so follow the same rule.
 */
function textScalar(name: string, valid: (value: string) => boolean) {
  const check = (value: unknown) => {
    if (typeof value !== 'string' || !valid(value)) {
      throw new GraphQLError(`${name} cannot represent ${JSON.stringify(value)}`);
    }
    return value;
  };
  return new GraphQLScalarType({
    name,
    // Output is not checked, so resolvers have to supply text in the right form themselves.
    serialize: (value) => value,
    parseValue: check,
    // A literal of another kind is passed on as undefined, which the check rejects like any
    // non-string.
    parseLiteral: (ast) => check(ast.kind === Kind.STRING ? ast.value : undefined),
  });
}

/**
 * DateTime takes whatever `Date.parse` can read, while Date asks for the digit pattern 4-2-2. Void
 * gives null in every direction.
 */
const scalars = {
  DateTime: textScalar('DateTime', (v) => !Number.isNaN(Date.parse(v))),
  Date: textScalar('Date', (v) => /^\d{4}-\d{2}-\d{2}$/.test(v)),
  JSONObject: passThrough('JSONObject'),
  GeometryCoordinates: passThrough('GeometryCoordinates'),
  URL: passThrough('URL'),
  EmailAddress: passThrough('EmailAddress'),
  PhoneNumber: passThrough('PhoneNumber'),
  Void: new GraphQLScalarType({
    name: 'Void',
    serialize: () => null,
    parseValue: () => null,
    parseLiteral: () => null,
  }),
};

/**
 * Negative, zero or positive, as for a sort. Parts are compared as numbers, so 1.10 is above 1.9.
 * Missing parts count as 0, making 1.2 equal to 1.2.0, and so do parts that are not numbers.
 */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((n) => Number(n) || 0);
  const pb = b.split('.').map((n) => Number(n) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/**
 * Derived from the prospect's hexadecimal key, so a prospect gets the same PIN each time. The
 * remainder plus the offset stays within 100000 to 999999, six digits throughout; key `ff` gives
 * 100255.
 */
function pinOf(prospect: Prospect): number {
  return 100000 + (parseInt(prospect.key, 16) % 900000);
}

/**
 * Null until the prospect has an ID check. The check's error appears twice, inside
 * `idVerification` and beside it, both from the same field.
 */
export function idPayload(prospect: Prospect) {
  const check = prospect.idCheck;
  if (!check) return null;
  return {
    idVerification: {
      id: check.id,
      externalId: check.externalId,
      isValid: check.isValid,
      prospectEmail: prospect.email,
      verificationStatus: check.verificationStatus,
      idUsState: check.idUsState,
      identityVerification: {
        similarity: check.similarity,
        validity: check.validity,
        reason: check.reason,
      },
      createdAt: check.createdAt,
      nameCheckFailed: false,
      errorDetails: check.error,
    },
    errorDetails: check.error,
    expirationDate: check.expirationDate,
  };
}

/**
 * `parent` is whatever the enclosing resolver returned, so a type's resolvers depend on the
 * wrapper built for that type.
 */
type Resolver = (parent: Obj, args: Args, ctx: RequestContext) => unknown;

/**
 * The event source is passed in, which keeps delivery out of the resolvers; they only choose a
 * topic and an address. The result is keyed by GraphQL type name.
 */
export function buildResolvers(
  subscribe: (topic: 'tourUpdated' | 'idVerified', email: string) => AsyncIterable<unknown>,
) {
  const Query: Record<string, Resolver> = {
    prospectTourMaps: (_p, _a, ctx) => {
      const prospect = requireProspect(ctx);
      return prospect.tours.map((tour) => tourMapValue(tour, prospect));
    },
    tourSummary: (_p, args, ctx) => {
      const prospect = requireProspect(ctx);
      // Matches `tourId` alone and answers null when nothing fits, unlike `ownTour`, which takes
      // either id and throws.
      const tour = prospect.tours.find((t) => t.tourId === args.tourId);
      return tour ? summaryOf(ctx, prospect, tour) : null;
    },
    // A missing version is read as 0 and so falls below any minimum greater than that.
    isSupportedVersion: (_p, args, ctx) =>
      compareVersions(text(args.version), ctx.minAppVersion) >= 0,
    regions: () =>
      REGIONS.map((r) => ({ name: r.name, cities: r.cities.map((name) => ({ name })) })),
    // City names must match in full, though not in case; part of a name finds nothing.
    communities: (_p, args) =>
      COMMUNITIES.filter((c) => c.city.toLowerCase() === text(args.city).toLowerCase()).map(
        communityValue,
      ),
    allFilterOptions: (_p, args) =>
      offered(
        COMMUNITIES.filter((c) => c.city.toLowerCase() === text(args.city).toLowerCase()).flatMap(
          allApartments,
        ),
      ),
    community: (_p, args) => {
      const c = findCommunity(text(args.communityId));
      return c ? communityValue(c) : null;
    },
    communityTile: (_p, args) => {
      const c = findCommunity(text(args.communityId));
      if (!c) return null;
      return {
        communityId: c.id,
        isKeyless: c.isKeyless,
        hideFloors: false,
        communityName: c.name,
        bearing: 0,
        propertyIds: c.properties.map((p) => p.id),
        community: communityValue(c),
      };
    },
    apartment: (_p, args) => {
      const found = findApartment(text(args.propertyId), text(args.buildingUnit));
      return found ? apartmentValue(found.community, found.property.id, found.apartment) : null;
    },
    // Keeps the order and length of the request, with null for a unit that is not found, so the
    // client can pair answers with questions by position.
    apartmentsInfo: (_p, args) => {
      const list = Array.isArray(args.input) ? (args.input as Obj[]) : [];
      return list.map((item) => {
        const found = findApartment(text(item.propertyId), text(item.buildingUnit));
        return found ? apartmentValue(found.community, found.property.id, found.apartment) : null;
      });
    },
    // The community comes from the caller's own tour rather than from an argument, so slots are
    // offered only where that tour takes place.
    slots: (_p, args, ctx) => {
      const tour = ownTour(ctx, args.tourId);
      // A date without an offset is taken as office time, so the day begins at the office's
      // midnight whatever zone the server runs in.
      const start = DateTime.fromISO(text(args.startDate), { zone: OFFICE_ZONE });
      if (!start.isValid) throw new GraphQLError('Invalid startDate');
      const days = typeof args.numberOfDays === 'number' ? args.numberOfDays : 0;
      return ctx.world.freeSlots(tour.communityId, start, days).map((dateTime) => ({
        dateTime,
        duration: 60,
      }));
    },
    latestIdVerificationSummary: (_p, _a, ctx) => {
      const check = requireProspect(ctx).idCheck;
      if (!check) return null;
      return {
        id: check.id,
        externalId: check.externalId,
        fraudDetected: check.fraudDetected,
        errorProcessing: check.errorProcessing,
        expirationDate: check.expirationDate,
        errorDetails: check.error,
      };
    },
    // Null for a failed check as well as for a missing one; only a valid check has an expiration
    // to report here.
    idVerificationExpirationDate: (_p, _a, ctx) => {
      const check = requireProspect(ctx).idCheck;
      return check?.isValid ? check.expirationDate : null;
    },
    // The expiration is counted as 24 hours from the time of the query. The PIN does not depend on
    // the time.
    pinDetails: (_p, _a, ctx) => {
      const prospect = requireProspect(ctx);
      return { pin: pinOf(prospect), expiration: iso(ctx.world.now() + 86400_000) };
    },
    getProspectName: (_p, _a, ctx) => {
      const p = requireProspect(ctx);
      return { id: p.key, email: p.email, firstName: p.firstName, lastName: p.lastName };
    },
  };

  // Common path for edits to a tour: find it among the caller's own, change it in place, publish,
  // return its map. If `change` throws, nothing is published, so a callback must do its checks
  // before it assigns.
  const changeTour = (ctx: RequestContext, tourId: unknown, change: (t: TourRecord) => void) => {
    const prospect = requireProspect(ctx);
    const tour = ownTour(ctx, tourId);
    change(tour);
    ctx.publishTour(tour);
    return tourMapValue(tour, prospect);
  };

  const Mutation: Record<string, Resolver> = {
    beginTour: (_p, args, ctx) =>
      changeTour(ctx, inputOf(args).tourId, (t) => {
        // Set once: beginning the same tour again keeps the first time.
        t.beganTourAt ??= iso(ctx.world.now());
      }),
    completeTourMap: (_p, args, ctx) => {
      const input = inputOf(args);
      // Checked before `changeTour` runs, so notes that are too long leave the tour neither
      // completed nor published.
      const notes = checkedText(input.notes, MAX_NOTES, 'notes');
      return changeTour(ctx, input.tourId, (t) => {
        t.completedAt = iso(ctx.world.now());
        // Completing without notes keeps those already saved.
        if (notes !== null) t.notes = notes;
        t.status = 'TOURED';
      });
    },
    saveTourNote: (_p, args, ctx) => {
      const input = inputOf(args);
      const notes = checkedText(input.notes, MAX_NOTES, 'notes');
      return changeTour(ctx, input.tourId, (t) => {
        // Here absent notes do overwrite: null clears what was saved, in contrast to completing
        // the tour.
        t.notes = notes;
      });
    },
    setUnitVisitedTimestamp: (_p, args, ctx) => {
      const input = inputOf(args);
      const unitId = text(input.unitId);
      return changeTour(ctx, input.tourId, (t) => {
        // Keyed as the app keys a unit: its property, a dash, its building unit.
        if (!t.units.some((unit) => `${t.propertyId}-${unit}` === unitId)) {
          throw badInput('The unit is not on this tour');
        }
        // Builds a new object, which also works when no visit is recorded yet. Visiting a unit
        // again replaces its earlier time.
        t.unitsVisitedAt = { ...t.unitsVisitedAt, [unitId]: iso(ctx.world.now()) };
      });
    },
    addUnitsToured: (_p, args, ctx) => {
      ownTour(ctx, inputOf(args).tourId);
      return true;
    },
    createFeedback: (_p, args, ctx) => {
      const input = inputOf(args);
      const prospect = requireProspect(ctx);
      const tour = ownTour(ctx, input.tourId);
      const unit = text(input.buildingUnit);
      if (!tour.units.includes(unit)) throw badInput('The unit is not on this tour');
      // Built in full before the list changes, so a comment that is too long throws while the
      // earlier feedback is still in place. `like` and `want` have three states, null meaning no
      // answer.
      const entry = {
        id: ctx.world.nextId('fb'),
        tourId: tour.tourId,
        buildingUnit: unit,
        comments: checkedText(input.comments, MAX_COMMENTS, 'comments'),
        like: typeof input.like === 'boolean' ? input.like : null,
        want: typeof input.want === 'boolean' ? input.want : null,
      };
      // New feedback replaces the earlier entry for the same tour and unit as a whole; fields left
      // out are not carried over.
      prospect.feedback = [
        ...prospect.feedback.filter((f) => !(f.tourId === tour.tourId && f.buildingUnit === unit)),
        entry,
      ];
      return true;
    },
    createKeylessEntries: (_p, args, ctx) => {
      const tour = ownTour(ctx, inputOf(args).tourId);
      return {
        isReady: tour.keyless,
        keylessEntries: tour.keyless ? keylessEntries(ctx, tour) : [],
      };
    },
    scheduleTour: (_p, args, ctx) => {
      const input = inputOf(args);
      // Expects the prefixed id that `scheduleTourInfo` hands out as `hyLyId`, not the bare
      // community id.
      const community = COMMUNITIES.find((c) => `hyly-${c.id}` === input.propertyId);
      if (!community)
        throw new GraphQLError('Unknown community', { extensions: { code: 'BAD_USER_INPUT' } });
      // Settled before the slot is taken, so a rejected address or a reached limit does not hold a
      // slot.
      const email = bookingEmail(ctx, input);
      const slot = text(input.slotDateTime);
      // Takes the slot as well as testing it. From here on, a booking that fails has to release
      // it.
      if (!ctx.world.book(community.id, slot)) throw new GraphQLError('Slot unavailable');
      // Normalizes the client's time to UTC text, the form used for the record, the release and
      // the reply.
      const startTime = new Date(slot).toISOString();
      // The callback receives the prospect and number that `newTour` needs, so the record is made
      // by `bookFor` and not here. The second argument says whether the request was signed in.
      const result = ctx.world.bookFor(email, ctx.email !== null, input, (prospect, n) => {
        const made = newTour(prospect, n, community, startTime);
        // A scheduled tour covers at most two units.
        made.units = made.units.slice(0, 2);
        return made;
      });
      // A booking that cannot wait gives its slot back.
      if (result === 'full') ctx.world.release(community.id, startTime);
      // Has to follow the release above, because `booked` throws on 'full' and would otherwise
      // leave the slot taken.
      const tour = booked(ctx, result);
      // A booking that still waits for sign-in has no tour to name, so it gets a generated id and
      // is confirmed all the same.
      return {
        id: tour?.tourId ?? ctx.world.nextId('booking'),
        slotDateTime: startTime,
        status: 'CONFIRMED',
      };
    },
    rescheduleTour: (_p, args, ctx) => {
      const input = inputOf(args);
      const tour = ownTour(ctx, input.tourId);
      const slot = text(input.slotDateTime);
      // The new slot is taken before the old one is released, so a failed attempt leaves the tour
      // with the time it had.
      if (!ctx.world.book(tour.communityId, slot)) throw new GraphQLError('Slot unavailable');
      // A canceled tour gave its slot back when it was canceled; releasing it again could free a
      // slot someone else has since booked.
      if (tour.startTime && tour.status !== 'CANCELED') {
        ctx.world.release(tour.communityId, tour.startTime);
      }
      tour.startTime = new Date(slot).toISOString();
      tour.status = 'CONFIRMED';
      ctx.publishTour(tour);
      return {
        rescheduledTour: {
          id: ctx.world.nextId('rs'),
          tourId: tour.tourId,
          slotDateTime: tour.startTime,
          createdAt: iso(ctx.world.now()),
        },
      };
    },
    cancelTour: (_p, args, ctx) => {
      const tour = ownTour(ctx, inputOf(args).tourId);
      // Only the first cancellation releases the slot. Without the status test, a repeated call
      // could free a slot that has been booked again.
      if (tour.status !== 'CANCELED' && tour.startTime) {
        ctx.world.release(tour.communityId, tour.startTime);
      }
      // Keeps the time of the first cancellation, which the reply then reports for repeated calls
      // too.
      tour.cancelledAt ??= iso(ctx.world.now());
      tour.status = 'CANCELED';
      ctx.publishTour(tour);
      return {
        cancelledTour: {
          id: ctx.world.nextId('cx'),
          tourId: tour.tourId,
          createdAt: tour.cancelledAt,
        },
      };
    },
    // Takes no slot: the tour starts at the current time, so there is none to reserve or release.
    // The anonymous limit still applies through `bookingEmail`.
    submitWalkInTour: (_p, args, ctx) => {
      const input = inputOf(args);
      if (!findCommunity(text(input.communityId))) {
        throw new GraphQLError('Unknown community', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      const now = iso(ctx.world.now());
      // The walk-in becomes the prospect's tour at once, starting now.
      const community = findCommunity(text(input.communityId));
      const email = bookingEmail(ctx, input);
      if (community) {
        // Exactly one of `isModel` and `isAmenity` is set. Only a literal true for `isAmenity`
        // makes an amenity tour; anything else makes a model tour.
        booked(
          ctx,
          ctx.world.bookFor(email, ctx.email !== null, input, (prospect, n) =>
            newTour(prospect, n, community, now, {
              isModel: input.isAmenity !== true,
              isAmenity: input.isAmenity === true,
            }),
          ),
        );
      }
      return { walkInTour: { id: ctx.world.nextId('walk-in'), createdAt: now, updatedAt: now } };
    },
  };

  // One entry per unit, numbered from 1 in tour order, with ids that stay the same between calls.
  // Access lasts two hours from the start, so a 10:00 tour ends at 12:00. Resolvers above may
  // refer to it because they run only after `buildResolvers` has finished.
  const keylessEntries = (ctx: RequestContext, tour: TourRecord) =>
    tour.units.map((unit, i) => ({
      id: `ke-${tour.tourId}-${i + 1}`,
      error: null,
      apartmentId: unit,
      communityId: tour.communityId,
      sequence: i + 1,
      tourId: tour.tourId,
      propertyId: tour.propertyId,
      createdAt: tour.startTime,
      updatedAt: tour.startTime,
      startTime: tour.startTime,
      endTime: iso(Date.parse(tour.startTime) + 2 * 3600_000),
      prospectEmail: tour.email,
      deleted: false,
    }));

  // Typed views of the wrapper objects, without a check at run time. `seed` and `apt` read the
  // same property under different types, so each fits only the parents made by its own wrapper
  // function.
  const record = (p: Obj) => p.record as TourRecord;
  const seed = (p: Obj) => p.seed as CommunitySeed;
  const apt = (p: Obj) => p.seed as ApartmentSeed;

  const TourMap: Record<string, Resolver> = {
    id: (p) => record(p).id,
    tourId: (p) => record(p).tourId,
    agentId: () => 'agent-1',
    propertyId: (p) => record(p).propertyId,
    tile: (p) => ({ id: `ambleon.${record(p).communityId}`, bearing: 0 }),
    // A map stored on the record wins; otherwise one is generated anew for each request, so it
    // follows the current units.
    mapData: (p) => record(p).mapData ?? mapData(record(p)),
    metadata: (p) => ({ source: 'devserver', communityId: record(p).communityId }),
    // Needs the prospect that `tourMapValue` put beside the record; a parent without it would fail
    // here.
    pivotalData: (p) => {
      const prospect = p.prospect as Prospect;
      return {
        id: `pv-${prospect.key}`,
        firstName: prospect.firstName,
        lastName: prospect.lastName,
        phone: prospect.phone,
        email: prospect.email,
      };
    },
    tour: (p) => tourValue(record(p)),
    notes: (p) => record(p).notes,
    prospectNotifiedAt: (p) => record(p).prospectNotifiedAt,
    completedAt: (p) => record(p).completedAt,
    beganTourAt: (p) => record(p).beganTourAt,
    unitsVisitedAt: (p) => record(p).unitsVisitedAt,
    extendedAt: (p) => record(p).extendedAt,
    cancelledAt: (p) => record(p).cancelledAt,
    isTest: () => false,
    ignoreRestrictions: () => false,
    keylessEnabled: (p) => record(p).keyless,
    hasKeylessUnits: (p) => record(p).keyless,
    keylessStatus: (p) => (record(p).keyless ? 'ENABLED' : 'NOT_KEYLESS'),
    keylessEntries: (p, _a, ctx) => {
      const tour = record(p);
      return {
        isReady: tour.keyless,
        keylessEntries: tour.keyless ? keylessEntries(ctx, tour) : [],
      };
    },
    // Returns the pair the Property resolvers expect, or null if either half is missing.
    property: (p) => {
      const tour = record(p);
      const community = findCommunity(tour.communityId);
      const property = community?.properties.find((x) => x.id === tour.propertyId);
      return community && property ? { seedProperty: property, community } : null;
    },
    prospectEmail: (p) => record(p).email,
    createdAt: (p) => record(p).startTime,
    updatedAt: (p) => record(p).startTime,
  };

  const Tour: Record<string, Resolver> = {
    tourId: (p) => record(p).tourId,
    communityId: (p) => record(p).communityId,
    // The community is looked up for each field; one that is not found gives null instead of
    // failing the tour.
    communityName: (p) => findCommunity(record(p).communityId)?.name ?? null,
    startTime: (p) => record(p).startTime,
    status: (p) => record(p).status,
    units: (p) => record(p).units,
    leasingAgent: () => ({ id: 'agent-1', firstName: 'Avery', lastName: 'Lopez' }),
    leasingEmailAddress: (p) => findCommunity(record(p).communityId)?.email ?? null,
    leasingPhoneNumber: (p) => findCommunity(record(p).communityId)?.phoneNumber ?? null,
    isModel: (p) => record(p).isModel,
    isAmenity: (p) => record(p).isAmenity,
    preArrivalInstructions: () =>
      'Park in a visitor space and check in at the leasing office. Bring your photo ID.',
    contentfulData: (p) => ({
      zingleNumber: findCommunity(record(p).communityId)?.zingleNumber ?? null,
      hasChat: true,
      isBrivo: false,
    }),
    // The tour-day number falls back to the community's `zingleNumber`, and to null when neither
    // is there.
    communityContactInfo: (p) => {
      const c = findCommunity(record(p).communityId);
      return {
        leasingEmailAddress: c?.email ?? null,
        leasingPhoneNumber: c?.phoneNumber ?? null,
        tourDayPhoneNumber: c?.tourDayPhoneNumber ?? c?.zingleNumber ?? null,
      };
    },
    propertyId: (p) => record(p).propertyId,
    cancelledAt: (p) => record(p).cancelledAt,
    isTest: () => false,
    ignoreRestrictions: () => false,
  };

  const Community: Record<string, Resolver> = {
    id: (p) => seed(p).id,
    name: (p) => seed(p).name,
    region: (p) => {
      const region = REGIONS.find((r) => r.name === seed(p).region);
      return region ? { name: region.name, cities: region.cities.map((name) => ({ name })) } : null;
    },
    city: (p) => ({ name: seed(p).city }),
    address: (p) => addressOf(seed(p)),
    phoneNumber: (p) => seed(p).phoneNumber,
    email: (p) => seed(p).email,
    zingleNumber: (p) => seed(p).zingleNumber,
    leasingHours: (_p, _a, ctx) => ctx.world.leasingHours(),
    // Pairs each property with its community, since the Property resolvers need the community for
    // address, gallery and links back.
    properties: (p) =>
      seed(p).properties.map((property) => ({ seedProperty: property, community: seed(p) })),
    propertyIds: (p) => seed(p).properties.map((x) => x.id),
    availableCount: (p, args) =>
      allApartments(seed(p)).filter((a) => matches(a, args.filter)).length,
    // Computed from all apartments, regardless of a filter in use, so the choices do not shrink as
    // the user narrows the search.
    apartmentsFilter: (p) => offered(allApartments(seed(p))),
    image: (p, args, ctx) => image(ctx, 'community', seed(p).id, args),
    featuresImage: (p, args, ctx) => image(ctx, 'features', seed(p).id, args),
    amenitiesImage: (p, args, ctx) => image(ctx, 'amenities', seed(p).id, args),
    features: (p) => seed(p).features,
    amenities: (p) => seed(p).amenities,
    featuresDetails: (p, _a, ctx) =>
      withContent(
        details('Features', seed(p).features, ctx, `${seed(p).id}-f`),
        EXPLORE_CONTENT[seed(p).id],
      ),
    amenitiesDetails: (p, _a, ctx) =>
      details('Amenities', seed(p).amenities, ctx, `${seed(p).id}-a`),
    // Communities without prepared content get a sentence put together from their name, features
    // and city.
    description: (p) =>
      EXPLORE_CONTENT[seed(p).id]?.description ??
      `${seed(p).name} offers ${seed(p).features.join(', ').toLowerCase()} in ${seed(p).city}.`,
    icons: (p, _a, ctx) =>
      seed(p).amenities.map((name, i) => ({
        name,
        icon: image(ctx, 'icon', `${seed(p).id}-${i}`, {}),
      })),
    // Offers 14 days counted from the start of today in the office's zone, so the first day does
    // not depend on the server's clock zone.
    scheduleTourInfo: (p, _a, ctx) => {
      const start = DateTime.fromMillis(ctx.world.now(), { zone: OFFICE_ZONE }).startOf('day');
      return {
        hyLyId: `hyly-${seed(p).id}`,
        hasInPersonTours: true,
        slots: ctx.world
          .freeSlots(seed(p).id, start, 14)
          .map((dateTime) => ({ dateTime, duration: 60 })),
      };
    },
    floorPlanOptions: (p) => {
      const beds = new Set(allApartments(seed(p)).map((a) => a.bed));
      // The position in this list is the bed count, so the order must stay. Beds 0 and 2 give
      // STUDIO and TWO_BEDROOM; a count above 3 has no name and is left out.
      const names = ['STUDIO', 'ONE_BEDROOM', 'TWO_BEDROOM', 'THREE_BEDROOM'];
      return names.filter((_n, bed) => beds.has(bed));
    },
    floorPlans: (p, args, ctx) => {
      // The first apartment met with a plan name stands for the whole plan and supplies its size,
      // beds and baths. The map keeps insertion order, so plans are listed as the seed first
      // mentions them.
      const plans = new Map<string, ApartmentSeed>();
      for (const a of allApartments(seed(p)))
        if (!plans.has(a.floorPlanName)) plans.set(a.floorPlanName, a);
      const listed = [...plans.values()].map((a) => ({
        id: `${seed(p).id}-${a.floorPlanName}`,
        attribute: a.bed === 0 ? 'Studio' : `${a.bed} Bedroom`,
        squareFeet: a.sqft,
        bedrooms: String(a.bed),
        floorPlanBath: a.bath,
        floorPlanName: a.floorPlanName,
        floorPlan: image(ctx, 'floorplan', `${seed(p).id}-${a.floorPlanName}`, args),
      }));
      const picture = (key: string) => image(ctx, 'floorplan', key, args);
      // Plans from the prepared content follow those that have apartments. They get the same
      // picture function, so the requested size applies to both groups.
      return [...listed, ...emptyFloorPlans(seed(p).id, EXPLORE_CONTENT[seed(p).id], picture)];
    },
    hideApplyNow: () => false,
    scheduleTourLink: () => null,
    isBrivo: () => false,
  };

  type PropertyParent = {
    seedProperty: CommunitySeed['properties'][number];
    community: CommunitySeed;
  };
  // The cast goes through `unknown` because nothing in the generic parent type shows this shape.
  // It holds as long as each `property` and `properties` resolver returns the pair.
  const prop = (p: Obj) => p as unknown as PropertyParent;

  const Property: Record<string, Resolver> = {
    id: (p) => prop(p).seedProperty.id,
    communityId: (p) => prop(p).community.id,
    marketingName: (p) => prop(p).seedProperty.marketingName,
    address: (p) => addressOf(prop(p).community, prop(p).seedProperty.street),
    // Four pictures unless the prepared content sets a number. Keys count from 1, and the `image`
    // field below reuses picture 1, so the cover is also the first in the gallery.
    gallery: (p, args, ctx) =>
      Array.from({ length: EXPLORE_CONTENT[prop(p).community.id]?.gallerySize ?? 4 }, (_n, i) =>
        image(ctx, 'gallery', `${prop(p).seedProperty.id}-${i + 1}`, args),
      ),
    apartments: (p, args) =>
      prop(p)
        .seedProperty.apartments.filter((a) => matches(a, args.filter))
        .map((a) => apartmentValue(prop(p).community, prop(p).seedProperty.id, a)),
    availableCount: (p, args) =>
      prop(p).seedProperty.apartments.filter((a) => matches(a, args.filter)).length,
    community: (p) => communityValue(prop(p).community),
    image: (p, args, ctx) => image(ctx, 'gallery', `${prop(p).seedProperty.id}-1`, args),
  };

  const Apartment: Record<string, Resolver> = {
    id: (p) => `apt-${p.propertyId as string}-${apt(p).buildingUnit}`,
    communityId: (p) => (p.community as CommunitySeed).id,
    propertyId: (p) => p.propertyId,
    oneSiteUnitId: (p) => `os-${apt(p).buildingUnit}`,
    buildingUnit: (p) => apt(p).buildingUnit,
    // The part before the first dash: `2-101` gives `2`. A unit without a dash is returned whole.
    buildingNumber: (p) => apt(p).buildingUnit.split('-')[0] ?? null,
    floorPlanName: (p) => apt(p).floorPlanName,
    floorPlanBed: (p) => apt(p).bed,
    floorPlanBath: (p) => apt(p).bath,
    floorPlanSqFt: (p) => apt(p).sqft,
    floorPlanDeposit: () => 500,
    // A type name beside the bed and bath counts, as the app joins the three.
    unitTypeName: (p) => (apt(p).bed === 0 ? 'Studio' : 'Flat'),
    unitFloor: (p) => apt(p).floor,
    squareFeet: (p) => apt(p).sqft,
    bedrooms: (p) => String(apt(p).bed),
    bathrooms: (p) => apt(p).bath,
    unitAmenities: (p) => apt(p).amenities,
    // Dated today in the office's zone and equal to the term 12 entry of `unitLeasingPrices`; the
    // two have to agree.
    unitStartingPrice: (p, _a, ctx) => ({
      date: DateTime.fromMillis(ctx.world.now(), { zone: OFFICE_ZONE }).toISODate(),
      term: 12,
      price: apt(p).price,
    }),
    // Variations on the seed price: 2000 becomes 2200 for term 6, 2000 for term 12 and 1950 for
    // term 15.
    unitLeasingPrices: (p, _a, ctx) => {
      const date = DateTime.fromMillis(ctx.world.now(), { zone: OFFICE_ZONE }).toISODate();
      return [
        { date, term: 6, price: apt(p).price + 200 },
        { date, term: 12, price: apt(p).price },
        { date, term: 15, price: apt(p).price - 50 },
      ];
    },
    // The seed may leave the flag out; the comparison turns that into false.
    isModel: (p) => apt(p).isModel === true,
    leaseUp: () => false,
    isFutureUnit: () => false,
    occupancyStatus: () => 'VACANT',
    floorPlan: (p, args, ctx) =>
      image(ctx, 'floorplan', `${(p.community as CommunitySeed).id}-${apt(p).floorPlanName}`, args),
    property: (p) => {
      const community = p.community as CommunitySeed;
      const property = community.properties.find((x) => x.id === p.propertyId);
      return property ? { seedProperty: property, community } : null;
    },
  };

  // The address comes from the signed-in prospect, not from an argument, so a client can follow
  // only its own events. Without sign-in the subscription fails before it starts.
  const subscription = (topic: 'tourUpdated' | 'idVerified') => ({
    subscribe: (_p: unknown, _a: unknown, ctx: RequestContext) =>
      subscribe(topic, requireProspect(ctx).email),
    // Events are already the field's value. The default resolver would instead look for a property
    // named after the field and find nothing.
    resolve: (payload: unknown) => payload,
  });

  return {
    ...scalars,
    Query,
    Mutation,
    Subscription: {
      tourUpdated: subscription('tourUpdated'),
      idVerified: subscription('idVerified'),
    },
    TourMap,
    Tour,
    Community,
    Property,
    Apartment,
    TourSummary: {
      units: (p: Obj) => p.units,
    },
  };
}

export { AMENITY_LIST };
