/*
 * Checks the plain rules behind the app container without rendering it: the walk-in reducer, the
 * two checks that decide whether a tour extension is announced, and the helpers that turn
 * navigation states into addresses and back. Most cases pass a literal in and compare what comes
 * back. The extended-tours check depends on the order of its looks, so its cases are sequences
 * with the state carried from one to the next. The address cases go through React Navigation's own
 * path functions, so they also depend on how the library reads and writes a path.
 */
import { getPathFromState } from '@react-navigation/native';

import type { TourMap } from '#/core/rules/tourMap';

import type { ExtendedCheckState } from './extendedToursCheck';
import { extendedCheckStep, initialExtendedCheck, newestExtended } from './extendedToursCheck';
import { isNewExtension } from './liveTourUpdates';
import {
  firstRouteName,
  focusedRouteName,
  homeAddressBeneath,
  withBaseRoute,
  withoutPersonalParams,
} from './navigationState';
import { stateAtAddress } from './routeAddress';
import type { WalkInAction } from './walkInTrigger';
import { initialWalkInTrigger, walkInReducer } from './walkInTrigger';

const map = (tourId: string, extendedAt?: string | null): TourMap => ({ tourId, extendedAt });

describe('walk-in trigger', () => {
  it.each([
    [
      { communityId: 'c1', triggered: true } as const,
      { communityId: 'c1', triggered: true, isAmenity: false },
    ],
    [
      { communityId: 'c2', triggered: true, isAmenity: true } as const,
      { communityId: 'c2', triggered: true, isAmenity: true },
    ],
  ])('trigger %j replaces the record', (payload, expected) => {
    // This record differs from both payloads and has `isAmenity` true, so the first case, which
    // leaves that flag out, shows that the old value is not carried over: the result must be
    // false.
    const waiting = { communityId: 'old', triggered: true, isAmenity: true };
    expect(walkInReducer(waiting, { type: 'trigger', payload })).toEqual(expected);
  });

  // The container routes a walk-in only while `triggered` is true, so clearing it keeps a later
  // change in the leasing hours from opening the same screen again.
  it('routeComplete keeps the community and clears triggered', () => {
    const state = { communityId: 'c1', triggered: true, isAmenity: true };
    expect(walkInReducer(state, { type: 'routeComplete' })).toEqual({ ...state, triggered: false });
  });

  it('rejects any other action', () => {
    // The cast gets an action past the union type, and the wrapping function lets `toThrow` catch
    // the error.
    expect(() =>
      walkInReducer(initialWalkInTrigger, { type: 'other' } as unknown as WalkInAction),
    ).toThrow('No matching case for action');
  });
});

describe('extended-tours check', () => {
  // The three times ascend by two hours, so the newest of a and b is b, and c is later than both.
  const a = map('a', '2026-01-01T10:00:00Z');
  const b = map('b', '2026-01-01T12:00:00Z');
  const c = map('c', '2026-01-01T14:00:00Z');

  // `mapCount` counts all tour maps, extended or not; it separates having no tours, which ends the
  // check, from having tours with no extension yet, which keeps it waiting.
  type Look = [extended: TourMap[], mapCount: number];
  // Hands each look the state the previous one returned, as the container does through its ref. A
  // quiet look adds null, so `announced` has one entry per look.
  function run(looks: Look[]): { state: ExtendedCheckState; announced: (string | null)[] } {
    let state = initialExtendedCheck;
    const announced: (string | null)[] = [];
    for (const [extended, count] of looks) {
      const step = extendedCheckStep(state, extended, count);
      state = step.state;
      announced.push(step.announce?.tourId ?? null);
    }
    return { state, announced };
  }

  // With two or more extended tours the first look only remembers the newest. For [a, b] that is b
  // at 12:00; adding c at 14:00 is later and is announced, while [b, a] still gives b, which is
  // not strictly later, so the check ends with null. A single tour is announced only after a look
  // that saw maps but no extension.
  it.each<[string, Look[], (string | null)[], boolean]>([
    [
      'one extended tour at the first look ends quietly',
      [
        [[a], 1],
        [[b], 1],
      ],
      [null, null],
      false,
    ],
    [
      'no maps at the first look ends at once',
      [
        [[], 0],
        [[a], 1],
      ],
      [null, null],
      false,
    ],
    [
      'no extension, then one, announces it',
      [
        [[], 2],
        [[], 2],
        [[b], 2],
      ],
      [null, null, 'b'],
      false,
    ],
    [
      'two, then a later newest, announces it',
      [
        [[a, b], 2],
        [[a, b, c], 3],
      ],
      [null, 'c'],
      false,
    ],
    [
      'two, then the same newest, ends quietly',
      [
        [[a, b], 2],
        [[b, a], 2],
      ],
      [null, null],
      false,
    ],
    ['no extension with maps keeps checking', [[[], 3]], [null], true],
    [
      'announces at most one extension per run',
      [
        [[], 1],
        [[a], 1],
        [[b], 1],
      ],
      [null, 'a', null],
      false,
    ],
  ])('%s', (_label, looks, announced, stillChecking) => {
    const result = run(looks);
    expect(result.announced).toEqual(announced);
    // A null announcement looks the same whether the check has ended or is still waiting, so the
    // flag is compared too.
    expect(result.state.checking).toBe(stillChecking);
  });

  it('finds the newest without reordering the list', () => {
    // The newest sits in the middle, so taking the first or last entry would fail, and the second
    // expectation would catch a sort done in place.
    const list = [b, c, a];
    expect(newestExtended(list)).toBe(c);
    expect(list).toEqual([b, c, a]);
  });
});

describe('live tour updates', () => {
  // One stored tour was never extended and the other was, so an update can be a first extension, a
  // changed one or a repeat.
  const stored = [map('t1', null), map('t2', '2026-01-01T10:00:00Z')];

  it.each([
    ['a first extension', map('t1', '2026-01-02T10:00:00Z'), true],
    ['a changed extension', map('t2', '2026-01-02T10:00:00Z'), true],
    ['the same extension again', map('t2', '2026-01-01T10:00:00Z'), false],
    ['a map change without extension', map('t1', null), false],
    ['an update of a tour not held', map('t9', '2026-01-02T10:00:00Z'), false],
    ['an update without tour id', map('', '2026-01-02T10:00:00Z'), false],
  ])('%s announces: %p', (_label, update, expected) => {
    expect(isNewExtension(update, stored)).toBe(expected);
  });
});

describe('navigation state', () => {
  // Index 1 at both levels leads to FLOORPLAN, while the first top-level route is read regardless
  // of the index.
  const state = {
    index: 1,
    routes: [
      {
        name: 'TabNavigator',
        state: { index: 0, routes: [{ name: 'Tours' }] },
      },
      {
        name: 'APARTMENT',
        state: { index: 1, routes: [{ name: 'APARTMENT_DETAILS' }, { name: 'FLOORPLAN' }] },
      },
    ],
  };

  it('reads the deepest focused route and the first top-level route', () => {
    expect(focusedRouteName(state)).toBe('FLOORPLAN');
    expect(firstRouteName(state)).toBe('TabNavigator');
  });

  it('takes the last route of a partial state without index', () => {
    // With no index the last position is used, here 2 - 1 = 1, which is B.
    expect(focusedRouteName({ routes: [{ name: 'A' }, { name: 'B' }] })).toBe('B');
    expect(focusedRouteName(undefined)).toBeUndefined();
  });
});

describe('states read from an address', () => {
  it.each([
    ['a modal alone gets the tabs beneath', [{ name: 'CONTACT' }], ['TabNavigator', 'CONTACT'], 1],
    ['a state on the base is kept', [{ name: 'TabNavigator' }], ['TabNavigator'], 0],
    [
      'a deeper modal keeps its order',
      [{ name: 'APARTMENT' }, { name: 'CONTACT' }],
      ['TabNavigator', 'APARTMENT', 'CONTACT'],
      2,
    ],
  ])('%s', (_label, routes, names, index) => {
    // The type argument gives the result an optional `index`. A state already on its base comes
    // back untouched and without one, hence the fallback to 0 below.
    const state = withBaseRoute<{ routes: { name: string }[]; index?: number }>(
      { routes },
      'TabNavigator',
    );
    expect(state?.routes.map((r) => r.name)).toEqual(names);
    expect(state?.index ?? 0).toBe(index);
  });

  it('leaves an empty address alone', () => {
    expect(withBaseRoute(undefined, 'TabNavigator')).toBeUndefined();
  });
});

describe('personal data and the address bar', () => {
  // The e-mail sits one level down, so the filter must descend into nested states to reach it.
  const signIn = {
    routes: [
      {
        name: 'SIGN_IN',
        state: {
          index: 1,
          routes: [
            { name: 'EMAIL_INPUT' },
            { name: 'CODE_INPUT', params: { email: 'pat.lee@example.com' } },
          ],
        },
      },
    ],
  };

  it('keeps the e-mail out of the code screen’s address, and the param in the app', () => {
    const path = getPathFromState(withoutPersonalParams(signIn));
    expect(path).toContain('CODE_INPUT');
    // Params left in a state are written into the query string, so the pattern looks for the key,
    // parts of the value and the encoded at sign.
    expect(path).not.toMatch(/pat|example|%40|email/i);
    expect(JSON.stringify(signIn)).toContain('pat.lee@example.com');
  });

  // Without a route the stack opens at its first screen, the e-mail field.
  it.each([
    ['the code screen without its e-mail', '/SIGN_IN/CODE_INPUT', undefined],
    ['a screen with no personal params', '/SIGN_IN/EMAIL_INPUT', ['EMAIL_INPUT']],
  ])('reads an address of %s as a stack it can draw', (_label, path, names) => {
    const parsed = stateAtAddress(path);
    expect(parsed?.routes.map((r) => r.name)).toEqual(['SIGN_IN']);
    // Undefined here means SIGN_IN has no nested state at all, which differs from an empty list of
    // routes.
    expect(parsed?.routes[0]?.state?.routes.map((r) => r.name)).toEqual(names);
  });
});

describe('the home beneath a first page', () => {
  it.each([
    ['a tab other than Tours', '/TabNavigator/Explore/REGIONS', 'TabNavigator', '/TabNavigator'],
    [
      'a screen deep in a stack',
      '/TabNavigator/Explore/CITIES?region=r1',
      'TabNavigator',
      '/TabNavigator',
    ],
    ['a modal address alone', '/CONTACT', 'TabNavigator', '/TabNavigator'],
    ['a second Tours screen', '/TabNavigator/Tours/MAP', 'TabNavigator', '/TabNavigator'],
    ['onboarding before the app', '/WELCOME_STACK/ONBOARDING', 'WELCOME_STACK', '/WELCOME_STACK'],
    ['the site root', '/', 'TabNavigator', null],
    ['the tabs alone', '/TabNavigator', 'TabNavigator', null],
    ['the Tours landing', '/TabNavigator/Tours/TOURS_LANDING', 'TabNavigator', null],
    ['the tours list', '/TabNavigator/Tours/TOURS', 'TabNavigator', null],
    ['the welcome screen', '/WELCOME_STACK/WELCOME', 'WELCOME_STACK', null],
    ['an address it cannot read', '/%E0%A4%A', 'TabNavigator', null],
  ])('%s (%s) gets %p beneath', (_label, path, base, expected) => {
    // A page is home when its route names are a leading part of a home chain. `/TabNavigator`
    // matches the first name, `/` yields no names and so matches too, and
    // `/TabNavigator/Tours/MAP` fails at the third. The malformed escape makes the parser throw,
    // which also gives null.
    expect(homeAddressBeneath(path, base)).toBe(expected);
  });
});
