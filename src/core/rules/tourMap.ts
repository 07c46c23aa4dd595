/**
 * The shape of a tour map as the app reads it (the tour-maps query's element). Every field may be
 * missing or null: the rules read them defensively, and a restored store gives back plain JSON.
 */

/** Per weekday, Sunday first: [opening, closing] as four-digit texts such as "0700". */
export type LeasingHours = readonly (readonly string[])[];

/**
 * One place of a marker on the route. A marker may hold several: stops 2 and 5 put the same
 * feature at both indexes of `markerStops`.
 */
export type RouteStop = {
  __typename?: 'RouteStop';
  /**
   * Used as a list index by generateSegmentData, so a null, negative or fractional number makes
   * the stop be skipped.
   */
  route?: number | null;
  navHelp?: string | null;
};

/**
 * Without a `__typename`, these properties are told from a route's by `routeStops` being an array.
 */
export type MarkerProperties = {
  __typename?: 'MarkerProperties';
  amenityTitle?: string | null;
  /**
   * Joined after `onesiteId` to form the unit key: "12" and "34" give "12-34". The same key
   * indexes `unitsVisitedAt`, so a change to either id loses the link to the visit.
   */
  apartmentId?: string | null;
  communityId?: string | null;
  elevatorNumber?: string | null;
  communityName?: string | null;
  floor?: number | null;
  isKeyless?: boolean | null;
  isHidden?: boolean | null;
  isOnRoute?: boolean | null;
  onesiteId?: string | null;
  gateNumber?: string | null;
  /**
   * Also carries the visited mark as a suffix: "pin" becomes "pin-visited", and
   * getVisitedPostfixIndex then returns 3.
   */
  icon?: string | null;
  iconBase?: string | null;
  markerType?: string | null;
  notes?: string | null;
  /**
   * An empty array still makes the feature a marker, though it fills no stop; null does not.
   */
  routeStops?: RouteStop[] | null;
  order?: number | null;
};

export type RouteProperties = {
  __typename?: 'RouteProperties';
  isDriving?: boolean | null;
  /**
   * Must be a whole number above 0 for the feature to count as a route segment. A lone route 3
   * therefore gives a `segments` list with null at 0, 1 and 2.
   */
  route?: number | null;
};

export type FeatureGeometry = {
  __typename?: 'FeatureGeometry';
  type?: string | null;
  coordinates?: unknown;
};

export type Feature = {
  __typename?: 'Feature';
  /**
   * Compared by compareMarkerStops, and the fallback key in generateUniqueIdFromFeature when a
   * marker lacks either unit id.
   */
  id?: string | null;
  type?: string | null;
  properties?: MarkerProperties | RouteProperties | null;
  geometry?: FeatureGeometry | null;
};

/**
 * Narrows `properties` to a present value of one kind. The type alone checks nothing at run time;
 * the guards in the segment rules do that before a feature is treated as either kind.
 */
export type MarkerFeature = Feature & { properties: MarkerProperties };
export type RouteFeature = Feature & { properties: RouteProperties };

export type MapData = {
  __typename?: 'MapData';
  type?: string | null;
  /**
   * When this is not an array, generateSegmentData returns null. Order matters only for
   * duplicates: of two features with the same number, the later one takes the place.
   */
  features?: Feature[] | null;
};

export type Tour = {
  __typename?: 'Tour';
  tourId?: string | null;
  isModel?: boolean | null;
  isAmenity?: boolean | null;
  communityId?: string | null;
  communityName?: string | null;
  startTime?: string | null;
  status?: string | null;
  units?: string[] | null;
  leasingAgent?: {
    id?: string | null;
    firstName?: string | null;
    lastName?: string | null;
  } | null;
  leasingEmailAddress?: string | null;
  leasingPhoneNumber?: string | null;
  contentfulData?: { zingleNumber?: string | null; hasChat?: boolean | null } | null;
  preArrivalInstructions?: string | null;
  communityContactInfo?: {
    leasingEmailAddress?: string | null;
    leasingPhoneNumber?: string | null;
    tourDayPhoneNumber?: string | null;
  } | null;
};

/**
 * The segment rules read just `mapData.features` and `unitsVisitedAt` from here; the furthest
 * visited stop sets the active index.
 */
export type TourMap = {
  __typename?: 'TourMap';
  id?: string | null;
  tourId?: string | null;
  agentId?: string | null;
  propertyId?: string | null;
  tile?: unknown;
  prospectNotifiedAt?: string | null;
  completedAt?: string | null;
  cancelledAt?: string | null;
  beganTourAt?: string | null;
  extendedAt?: string | null;
  keylessEnabled?: boolean | null;
  hasKeylessUnits?: boolean | null;
  keylessEntries?: {
    isReady?: boolean | null;
    keylessEntries?: { error?: string | null; id?: string | null }[] | null;
  } | null;
  isTest?: boolean | null;
  ignoreRestrictions?: boolean | null;
  notes?: string | null;
  mapData?: MapData | null;
  metadata?: unknown;
  property?: {
    id?: string | null;
    marketingName?: string | null;
    community?: {
      id?: string | null;
      leasingHours?: LeasingHours | null;
      image?: string | null;
    } | null;
    address?: {
      street?: string | null;
      state?: string | null;
      city?: string | null;
      zipCode?: string | null;
    } | null;
  } | null;
  tour?: Tour | null;
  pivotalData?: {
    id?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    phone?: string | null;
  } | null;
  /** Keyed by unit key; values are visit instants. */
  unitsVisitedAt?: Record<string, unknown> | null;
};
