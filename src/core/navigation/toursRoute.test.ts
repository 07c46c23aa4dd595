/*
 * Checks which screen the Tours stack opens on, whether the landing's header is transparent, and
 * when the stack must be reset. The first table starts from a user with only past tours and
 * changes one field per row, so each row shows the effect of that field alone.
 */
import type { TourMap } from '#/core/rules/tourMap';

import { Screens } from './routes';
import type { ToursRouteInput } from './toursRoute';
import { landingHeaderTransparent, needsLandingReset, toursInitialRoute } from './toursRoute';

const tour = { tourId: 't' } as TourMap;
const onlyPast: ToursRouteInput = {
  upcoming: [],
  scheduled: [],
  extended: [],
  active: {},
  maps: [tour],
  accessToken: 'token',
};

describe('Tours stack first screen', () => {
  // An active tour leads to the landing without a transparent header, because it isn't counted
  // among the listed tours and `maps` isn't empty.
  it.each<[string, Partial<ToursRouteInput>, string, boolean]>([
    ['only past tours', {}, Screens.TOURS, false],
    ['an upcoming tour', { upcoming: [tour] }, Screens.TOURS_LANDING, true],
    ['a scheduled tour', { scheduled: [tour] }, Screens.TOURS_LANDING, true],
    ['an extended tour', { extended: [tour] }, Screens.TOURS_LANDING, true],
    ['an active tour record', { active: { t: {} } }, Screens.TOURS_LANDING, false],
    ['no tour maps', { maps: [] }, Screens.TOURS_LANDING, true],
    ['no access token', { accessToken: undefined }, Screens.TOURS_LANDING, false],
    ['an empty access token', { accessToken: '' }, Screens.TOURS_LANDING, false],
  ])('%s', (_label, change, route, transparent) => {
    // Spreading copies a key even when its value is `undefined`, so the row without a token really
    // does replace `'token'`.
    const input = { ...onlyPast, ...change };
    expect(toursInitialRoute(input)).toBe(route);
    expect(landingHeaderTransparent(input)).toBe(transparent);
  });
});

describe('reset to the landing after sign-out', () => {
  it.each([
    [undefined, Screens.TOURS, true],
    [null, Screens.SUMMARY, true],
    [undefined, Screens.TOURS_LANDING, false],
    [undefined, undefined, false],
    ['token', Screens.TOURS, false],
  ])('token %p, bottom screen %p: %p', (token, bottom, expected) => {
    expect(needsLandingReset(token, bottom)).toBe(expected);
  });
});
