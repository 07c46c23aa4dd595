import { DateTime } from 'luxon';

import { idCheckFor } from './control';
import { COMMUNITIES, type CommunitySeed } from './seed';
import {
  findApartment,
  findCommunity,
  iso,
  newTour,
  OFFICE_ZONE,
  type Prospect,
  type TourRecord,
  unitIcon,
} from './world';

// Named sets of tours for the Tours landing's pages. An address whose "+tag" (or whole local part)
// names a scenario gets that set on first sight; the control can also switch a prospect to one.

export const SCENARIOS = ['no-tours', 'keyless-today', 'several', 'past-only'] as const;
export type ScenarioName = (typeof SCENARIOS)[number];

export const isScenarioName = (value: unknown): value is ScenarioName =>
  typeof value === 'string' && (SCENARIOS as readonly string[]).includes(value);

/** The scenario an address names: "ann+keyless-today@x.test" or "keyless-today@x.test". */
export function scenarioOfAddress(email: string): ScenarioName | undefined {
  const local = email.trim().toLowerCase().split('@')[0] ?? '';
  const tag = local.includes('+') ? local.slice(local.indexOf('+') + 1) : local;
  return isScenarioName(tag) ? tag : undefined;
}

export interface ScenarioOptions {
  /** The instant the tours are laid out around; the back end's clock when absent. */
  at?: number;
  /** Whether the prospect's ID counts as verified (true by default, so tours can begin). */
  verified?: boolean;
}

type Obj = Record<string, unknown>;

const community = (id: string): CommunitySeed => findCommunity(id) ?? COMMUNITIES[0]!;

/**
 * A walked route through a keyless community, one stop per route number: the leasing office,
 * a keyless gate with notes, a unit, an elevator, a unit, the pool with notes and the last unit;
 * visitor parking and the fitness centre sit off the route.
 */
export function keylessRoute(tour: TourRecord): Obj {
  const c = community(tour.communityId);
  const [lon, lat] = c.position;
  const at = (dx: number, dy: number) => [lon + dx * 0.0002, lat + dy * 0.0002];
  const marker = (key: string, coordinates: number[], properties: Obj) => ({
    id: `${tour.tourId}-${key}`,
    type: 'Feature',
    geometry: { type: 'Point', coordinates },
    properties: {
      __typename: 'MarkerProperties',
      communityId: c.id,
      communityName: c.name,
      isHidden: false,
      isOnRoute: true,
      isKeyless: false,
      ...properties,
    },
  });
  const stop = (route: number, navHelp: string) => ({
    routeStops: [{ route, navHelp }],
    order: route,
  });
  const unit = (route: number, buildingUnit: string, coordinates: number[]) => {
    const floor = findApartment(tour.propertyId, buildingUnit)?.apartment.floor ?? 1;
    return marker(`unit-${buildingUnit}`, coordinates, {
      markerType: tour.isModel ? 'MODEL_UNIT' : 'UNIT',
      apartmentId: buildingUnit,
      onesiteId: tour.propertyId,
      floor,
      isKeyless: tour.keyless,
      icon: unitIcon(tour, buildingUnit),
      iconBase: 'unit',
      ...stop(route, `Apartment ${buildingUnit} is on floor ${floor}.`),
    });
  };
  const [first = '', second = '', third = ''] = tour.units;
  const points = [at(0, 0), at(1, 0), at(2, 1), at(3, 1), at(3, 3), at(1, 4), at(-1, 4)];
  const markers = [
    marker('start', points[0]!, {
      markerType: 'START',
      icon: 'start',
      iconBase: 'start',
      notes: 'Check in at the leasing office kiosk to begin.',
      ...stop(0, 'Start at the leasing office.'),
    }),
    marker('gate', points[1]!, {
      markerType: 'GATE',
      icon: 'gate',
      iconBase: 'gate',
      gateNumber: '2',
      isKeyless: tour.keyless,
      notes: 'The courtyard gate is to the left of the office.',
      ...stop(1, 'Walk through the courtyard gate.'),
    }),
    unit(2, first, points[2]!),
    marker('elevator', points[3]!, {
      markerType: 'ELEVATOR',
      icon: 'elevator',
      iconBase: 'elevator',
      elevatorNumber: 'A',
      isKeyless: tour.keyless,
      ...stop(3, 'Take elevator A to the second floor.'),
    }),
    unit(4, second, points[4]!),
    marker('pool', points[5]!, {
      markerType: 'AMENITY',
      icon: 'pool',
      iconBase: 'pool',
      amenityTitle: 'Pool',
      isKeyless: tour.keyless,
      notes: 'The pool is open from 8 am to 10 pm.',
      ...stop(5, 'Follow the path to the pool deck.'),
    }),
    unit(6, third, points[6]!),
    marker('parking', at(-2, -1), {
      markerType: 'PARKING',
      icon: 'parking',
      iconBase: 'parking',
      isOnRoute: false,
      notes: 'Visitor parking is in front of the leasing office.',
    }),
    marker('fitness', at(4, 0), {
      markerType: 'AMENITY',
      icon: 'fitness',
      iconBase: 'fitness',
      amenityTitle: 'Fitness Centre',
      isOnRoute: false,
      notes: 'The fitness centre is open around the clock.',
    }),
  ];
  const legs = points.slice(1).map((end, i) => ({
    id: `${tour.tourId}-route-${i + 1}`,
    type: 'Feature',
    geometry: { type: 'LineString', coordinates: [points[i]!, end] },
    properties: { __typename: 'RouteProperties', isDriving: false, route: i + 1 },
  }));
  return { type: 'FeatureCollection', features: [...markers, ...legs] };
}

/** The tours a scenario gives a prospect, laid out around `at` in the office zone. */
export function scenarioTours(p: Prospect, name: ScenarioName, at: number): TourRecord[] {
  const now = DateTime.fromMillis(at, { zone: OFFICE_ZONE });
  const today = now.startOf('day');
  const quarter = now.set({ minute: Math.floor(now.minute / 15) * 15, second: 0, millisecond: 0 });
  const day = (n: number, hour: number) => today.plus({ days: n, hours: hour });
  const notified = iso(at);
  const make = (n: number, communityId: string, start: DateTime, extra: Partial<TourRecord> = {}) =>
    newTour(p, n, community(communityId), iso(start.toMillis()), {
      prospectNotifiedAt: notified,
      ...extra,
    });
  const toured = (n: number, communityId: string, start: DateTime, notes: string) => {
    const tour = make(n, communityId, start, {
      status: 'TOURED',
      beganTourAt: iso(start.toMillis()),
      completedAt: iso(start.plus({ minutes: 45 }).toMillis()),
      notes,
    });
    tour.unitsVisitedAt = Object.fromEntries(
      tour.units.map((unit, i) => [
        `${tour.propertyId}-${unit}`,
        iso(start.plus({ minutes: 10 * (i + 1) }).toMillis()),
      ]),
    );
    return tour;
  };
  const keylessToday = () => {
    const tour = make(1, 'c-vista-verde', quarter);
    tour.mapData = keylessRoute(tour);
    return tour;
  };
  switch (name) {
    case 'no-tours':
      return [];
    case 'keyless-today':
      return [keylessToday(), make(2, 'c-orchard-row', day(2, 14), { prospectNotifiedAt: null })];
    case 'several':
      return [
        keylessToday(),
        make(2, 'c-silver-lake', day(1, 11)),
        make(3, 'c-harbor-lights', day(2, 10)),
        make(4, 'c-orchard-row', day(3, 14), { prospectNotifiedAt: null }),
        make(5, 'c-pearl-yards', day(4, 15), { prospectNotifiedAt: null }),
        toured(6, 'c-cascade-heights', day(-2, 13), 'Great light on the top floor.'),
      ];
    case 'past-only':
      return [
        toured(1, 'c-vista-verde', day(-1, 11), 'Loved the light in 1-210.'),
        toured(2, 'c-harbor-lights', day(-8, 15), ''),
      ];
  }
}

/** Gives the prospect the scenario's tours (dropping its earlier ones) and an ID state. */
export function applyScenario(
  p: Prospect,
  name: ScenarioName,
  clock: () => number,
  options: ScenarioOptions = {},
): void {
  const at = options.at ?? clock();
  p.tours = scenarioTours(p, name, at);
  p.feedback = p.tours
    .filter((t) => t.completedAt)
    .map((t, i) => ({
      id: `fb-${p.key}-s${i + 1}`,
      tourId: t.tourId,
      buildingUnit: t.units[0] ?? '',
      comments: 'Great closet space.',
      like: true,
      want: i === 0,
    }));
  p.idCheck = options.verified === false ? null : idCheckFor(p, 'valid', `scan-${p.key}`, clock());
}
