import { createHash } from 'node:crypto';
import { DateTime } from 'luxon';

import { bookableStarts, leasingHoursAt, OFFICE_ZONE, type OfficeHours } from './officeHours';
import { applyScenario, scenarioOfAddress } from './scenarios';
import { type ApartmentSeed, COMMUNITIES, type CommunitySeed } from './seed';

// The mutable demo world: communities are fixed, each prospect gets demo tours on first sight.

export { OFFICE_ZONE } from './officeHours';

/**
 * The map style image a unit's marker names: each unit its own (`unit-<id>`, a pin lettered with
 * the id), a model unit the model pin.
 */
export function unitIcon(tour: Pick<TourRecord, 'isModel'>, buildingUnit: string): string {
  return tour.isModel ? 'model_unit' : `unit-${buildingUnit}`;
}

export interface TourRecord {
  id: string;
  tourId: string;
  email: string;
  communityId: string;
  propertyId: string;
  units: string[];
  startTime: string;
  status: string;
  keyless: boolean;
  isModel: boolean;
  isAmenity: boolean;
  prospectNotifiedAt: string | null;
  beganTourAt: string | null;
  completedAt: string | null;
  cancelledAt: string | null;
  extendedAt: string | null;
  notes: string | null;
  unitsVisitedAt: Record<string, string>;
  /** The tour's own map; the generic demo map when absent. */
  mapData?: Record<string, unknown>;
}

export interface FeedbackRecord {
  id: string;
  tourId: string;
  buildingUnit: string;
  comments: string | null;
  like: boolean | null;
  want: boolean | null;
}

export interface IdCheck {
  id: string;
  externalId: string;
  isValid: boolean;
  fraudDetected: boolean;
  errorProcessing: boolean;
  verificationStatus: string;
  idUsState: string | null;
  similarity: 'MATCH' | 'NO_MATCH' | 'NOT_POSSIBLE';
  validity: boolean;
  reason: string | null;
  createdAt: string;
  expirationDate: string | null;
  error: { id: string; title: string; description: string } | null;
  /** When the scan behind the verdict was made (ms), as the vendor tells it. */
  scannedAt?: number;
}

export interface Prospect {
  email: string;
  key: string;
  firstName: string;
  lastName: string;
  phone: string;
  tours: TourRecord[];
  feedback: FeedbackRecord[];
  idCheck: IdCheck | null;
}

export const iso = (ms: number) => new Date(ms).toISOString();

function shortHash(text: string): string {
  return createHash('sha256').update(text).digest('hex').slice(0, 8);
}

function nameFromEmail(email: string): [string, string] {
  const local = email.split('@')[0] ?? 'guest';
  const parts = local.split(/[._-]+/).filter(Boolean);
  const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
  return [cap(parts[0] ?? 'Guest'), cap(parts[1] ?? 'Prospect')];
}

export function findCommunity(id: string | null | undefined): CommunitySeed | undefined {
  return COMMUNITIES.find((c) => c.id === id);
}

export function findApartment(propertyId: string, buildingUnit: string) {
  for (const community of COMMUNITIES) {
    for (const property of community.properties) {
      if (property.id !== propertyId) continue;
      const apartment = property.apartments.find((a) => a.buildingUnit === buildingUnit);
      if (apartment) return { community, property, apartment };
    }
  }
  return undefined;
}

/** A confirmed, untouched tour of a community's first property for the prospect's `n`th booking. */
export function newTour(
  p: Prospect,
  n: number,
  community: CommunitySeed,
  startTime: string,
  extra: Partial<TourRecord> = {},
): TourRecord {
  const property = community.properties[0]!;
  return {
    id: `tm-${p.key}-${n}`,
    tourId: `t-${p.key}-${n}`,
    email: p.email,
    communityId: community.id,
    propertyId: property.id,
    units: property.apartments.slice(0, 3).map((a) => a.buildingUnit),
    startTime,
    status: 'CONFIRMED',
    keyless: community.isKeyless,
    isModel: false,
    isAmenity: false,
    prospectNotifiedAt: null,
    beganTourAt: null,
    completedAt: null,
    cancelledAt: null,
    extendedAt: null,
    notes: null,
    unitsVisitedAt: {},
    ...extra,
  };
}

/** Bookings without a token that may wait for one address. */
const HELD_PER_ADDRESS = 5;

export class World {
  readonly prospects = new Map<string, Prospect>();
  /** Slots booked through `scheduleTour`, by community, as ISO texts. */
  readonly booked = new Map<string, Set<string>>();
  /** Bookings made without a token for a known address, until it signs in. */
  private readonly held = new Map<string, ((prospect: Prospect, n: number) => TourRecord)[]>();
  private counter = 0;

  constructor(
    readonly now: () => number,
    readonly testEmail: string,
    readonly officeHours: OfficeHours = 'seeded',
  ) {}

  /** Every office's hours, Sunday first, as the communities answer them now. */
  leasingHours(): [string, string][] {
    return leasingHoursAt(this.officeHours, this.now());
  }

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter}`;
  }

  prospect(rawEmail: string): Prospect {
    const email = rawEmail.trim().toLowerCase();
    const known = this.prospects.get(email);
    if (known) return known;
    const [firstName, lastName] =
      email === this.testEmail ? ['Tess', 'Tester'] : nameFromEmail(email);
    const prospect: Prospect = {
      email,
      key: shortHash(email),
      firstName,
      lastName,
      phone: '(555) 555-0199',
      tours: [],
      feedback: [],
      idCheck: null,
    };
    const scenario = scenarioOfAddress(email);
    if (scenario) applyScenario(prospect, scenario, this.now);
    else prospect.tours = this.demoTours(prospect);
    this.prospects.set(email, prospect);
    return prospect;
  }

  /** Tours relative to today in the office zone: two today, later ones, one past, one cancelled. */
  private demoTours(p: Prospect): TourRecord[] {
    const now = DateTime.fromMillis(this.now(), { zone: OFFICE_ZONE });
    const today = now.startOf('day');
    const lastToday = today.plus({ hours: 23, minutes: 45 });
    const quarter = now.set({
      minute: Math.floor(now.minute / 15) * 15,
      second: 0,
      millisecond: 0,
    });
    const later = DateTime.min(quarter.plus({ hours: 2 }), lastToday);
    const at = (day: number, hour: number) => today.plus({ days: day, hours: hour });
    const nowIso = iso(this.now());
    const make = (
      n: number,
      communityId: string,
      start: DateTime,
      extra: Partial<TourRecord> = {},
    ): TourRecord =>
      newTour(
        p,
        n,
        findCommunity(communityId) ?? COMMUNITIES[0]!,
        start.toUTC().toISO() ?? nowIso,
        {
          prospectNotifiedAt: nowIso,
          ...extra,
        },
      );
    const past = at(-1, 11);
    const pastTour = make(5, 'c-vista-verde', past, {
      status: 'TOURED',
      beganTourAt: iso(past.toMillis()),
      completedAt: iso(past.plus({ minutes: 40 }).toMillis()),
      notes: 'Loved the light in 1-210.',
    });
    pastTour.unitsVisitedAt = Object.fromEntries(
      pastTour.units.map((unit, i) => [
        `${pastTour.propertyId}-${unit}`,
        iso(past.plus({ minutes: 10 * (i + 1) }).toMillis()),
      ]),
    );
    p.feedback.push({
      id: `fb-${p.key}-1`,
      tourId: pastTour.tourId,
      buildingUnit: pastTour.units[1] ?? '',
      comments: 'Great closet space.',
      like: true,
      want: true,
    });
    return [
      make(1, 'c-vista-verde', quarter),
      make(2, 'c-silver-lake', later),
      make(3, 'c-harbor-lights', at(1, 10)),
      make(4, 'c-orchard-row', at(3, 14), { prospectNotifiedAt: null }),
      pastTour,
      make(6, 'c-pearl-yards', at(1, 16), {
        status: 'CANCELED',
        cancelledAt: iso(this.now() - 3600_000),
      }),
    ];
  }

  /**
   * Books a tour for the address. A booking with the address's token changes its prospect at
   * once; one without may create a new prospect, but a known one's profile and tours stay as
   * they are: the tour waits until the address signs in (`confirm`). Answers the tour, or null
   * when it waits, or "full" when too many already wait.
   */
  bookFor(
    rawEmail: string,
    signedIn: boolean,
    names: { firstName?: unknown; lastName?: unknown },
    make: (prospect: Prospect, n: number) => TourRecord,
  ): TourRecord | null | 'full' {
    const email = rawEmail.trim().toLowerCase();
    if (!signedIn && this.prospects.has(email)) {
      const waiting = this.held.get(email) ?? [];
      if (waiting.length >= HELD_PER_ADDRESS) return 'full';
      this.held.set(email, [...waiting, make]);
      return null;
    }
    const created = !this.prospects.has(email);
    const prospect = this.prospect(email);
    if (signedIn || created) {
      if (typeof names.firstName === 'string' && names.firstName) {
        prospect.firstName = names.firstName;
      }
      if (typeof names.lastName === 'string' && names.lastName) prospect.lastName = names.lastName;
    }
    const tour = make(prospect, prospect.tours.length + 1);
    prospect.tours.push(tour);
    return tour;
  }

  /** The address has signed in: the tours booked for it without a token join its list. */
  confirm(rawEmail: string): void {
    const email = rawEmail.trim().toLowerCase();
    const waiting = this.held.get(email);
    if (!waiting) return;
    this.held.delete(email);
    const prospect = this.prospect(email);
    for (const make of waiting) prospect.tours.push(make(prospect, prospect.tours.length + 1));
  }

  findTour(tourId: string): TourRecord | undefined {
    for (const prospect of this.prospects.values()) {
      const tour = prospect.tours.find((t) => t.tourId === tourId || t.id === tourId);
      if (tour) return tour;
    }
    return undefined;
  }

  /** Free hourly slots within office hours from `startDate` (office zone) for `days` days. */
  freeSlots(communityId: string, startDate: DateTime, days: number): string[] {
    const taken = this.booked.get(communityId) ?? new Set<string>();
    const earliest = this.now() + 3600_000;
    const slots: string[] = [];
    const week = this.leasingHours();
    for (let d = 0; d < Math.min(days, 120); d += 1) {
      const day = startDate.plus({ days: d });
      const hours = week[day.weekday % 7];
      if (!hours) continue;
      for (const minute of bookableStarts(hours)) {
        const slot = day.set({
          hour: Math.floor(minute / 60),
          minute: minute % 60,
          second: 0,
          millisecond: 0,
        });
        const text = slot.toUTC().toISO();
        if (text && slot.toMillis() >= earliest && !taken.has(text)) slots.push(text);
      }
    }
    return slots;
  }

  book(communityId: string, slot: string): boolean {
    const normal = new Date(slot);
    if (Number.isNaN(normal.getTime())) return false;
    const text = normal.toISOString();
    const day = DateTime.fromMillis(normal.getTime(), { zone: OFFICE_ZONE }).startOf('day');
    if (!this.freeSlots(communityId, day, 1).includes(text)) return false;
    const taken = this.booked.get(communityId) ?? new Set<string>();
    taken.add(text);
    this.booked.set(communityId, taken);
    return true;
  }

  /** Gives a booked slot back, when its tour is cancelled or moved. */
  release(communityId: string, slot: string): void {
    const normal = new Date(slot);
    if (Number.isNaN(normal.getTime())) return;
    this.booked.get(communityId)?.delete(normal.toISOString());
  }
}

export type { ApartmentSeed, CommunitySeed };
