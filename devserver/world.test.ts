/*
 * Exercises `World` directly, with a fixed time in place of a clock and no server. The first group
 * checks the tours a prospect receives on first lookup, judged by the office's calendar day and
 * not by UTC. The second checks that `freeSlots` and `book` agree on what is still open.
 */
import { DateTime } from 'luxon';

import { OFFICE_ZONE, World } from './world';

const day = (iso: string) => DateTime.fromISO(iso, { zone: OFFICE_ZONE }).toISODate();

describe('demo tours of a prospect', () => {
  // In the late case it is 23:40 in the office. The first tour starts at 23:30, and two hours
  // later would be 01:30 tomorrow, so the second is capped at 23:45 and both stay on the 15th.
  it.each([
    ['morning in the office', '2026-06-15T17:07:00Z', '2026-06-15'],
    ['late evening in the office, already tomorrow in UTC', '2026-06-16T06:40:00Z', '2026-06-15'],
    ['the day clocks go forward', '2026-03-08T18:00:00Z', '2026-03-08'],
  ])('on a %s: two today, one past, one cancelled', (_label, now, today) => {
    const world = new World(() => Date.parse(now), 'tester@ambleon.test');
    const tours = world.prospect('Jane@Example.com').tours;
    const active = tours.filter((t) => !t.cancelledAt && !t.completedAt);
    const todays = active.filter((t) => day(t.startTime) === today);
    expect(todays.map((t) => t.keyless).sort()).toEqual([false, true]);
    // The first tour starts at the quarter hour already begun: at 17:07 that is 17:00, so a start
    // may lie up to 15 minutes back.
    expect(todays.every((t) => Date.parse(t.startTime) >= Date.parse(now) - 15 * 60_000)).toBe(
      true,
    );
    expect(active.some((t) => (day(t.startTime) ?? '') > today)).toBe(true);
    const past = tours.filter((t) => t.completedAt);
    expect(past).toHaveLength(1);
    expect(Date.parse(past[0]?.startTime ?? '')).toBeLessThan(Date.parse(now));
    expect(tours.filter((t) => t.cancelledAt)).toHaveLength(1);
  });

  it('keys visited units by property id and unit, and keeps one record per address', () => {
    const world = new World(() => Date.parse('2026-06-15T17:00:00Z'), 'tester@ambleon.test');
    const prospect = world.prospect('jane@example.com');
    expect(world.prospect(' JANE@example.com ')).toBe(prospect);
    const past = prospect.tours.find((t) => t.completedAt);
    expect(Object.keys(past?.unitsVisitedAt ?? {})).toEqual(
      (past?.units ?? []).map((unit) => `${past?.propertyId}-${unit}`),
    );
    expect(new Set(prospect.tours.map((t) => t.tourId)).size).toBe(prospect.tours.length);
  });
});

describe('bookable slots', () => {
  // Bookings are kept in the `World`, so each test builds its own.
  const world = () => new World(() => Date.parse('2026-06-15T17:00:00Z'), 't@t.co');
  const start = DateTime.fromISO('2026-06-15', { zone: OFFICE_ZONE });

  it('offers whole hours inside office hours, from an hour ahead', () => {
    const slots = world().freeSlots('c-vista-verde', start, 1);
    // Monday 09:00 to 18:00; it is 10:00 in the office, so 11:00 is the first.
    expect(slots[0]).toBe('2026-06-15T18:00:00.000Z');
    // Midnight UTC is 17:00 in the office, the last whole hour before closing at 18:00.
    expect(slots.at(-1)).toBe('2026-06-16T00:00:00.000Z');
  });

  it('books a slot once', () => {
    const w = world();
    const [slot] = w.freeSlots('c-vista-verde', start, 1);
    expect(w.book('c-vista-verde', slot ?? '')).toBe(true);
    expect(w.book('c-vista-verde', slot ?? '')).toBe(false);
    expect(w.freeSlots('c-vista-verde', start, 1)).not.toContain(slot);
    expect(w.book('c-vista-verde', 'not a date')).toBe(false);
  });
});
