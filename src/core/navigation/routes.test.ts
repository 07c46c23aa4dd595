/*
 * Pins down the route name tables and the two lookups built on them, `isRouteName` and
 * `isCardModal`. The tables are checked for names, order and duplicates, the lookups with rows of
 * a name and its expected answer.
 */
import { cardModals, isCardModal, isRouteName, Modals, Screens, Stacks, Tabs } from './routes';

describe('route tables', () => {
  it('names the tabs by their titles', () => {
    // `Object.values` follows the order in which the keys were written, so this fixes the order of
    // the tabs as well as their titles.
    expect(Object.values(Tabs)).toEqual(['Explore', 'Tours', 'Settings']);
  });

  it.each([
    ['Stacks', Stacks],
    ['Modals', Modals],
    ['Screens', Screens],
  ])('gives every member of %s its own name as value', (_name, table) => {
    for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
  });

  it('uses one sign-in name for the launch stack and the modal', () => {
    expect(Stacks.SIGN_IN).toBe('SIGN_IN');
    expect(Modals.SIGN_IN).toBe(Stacks.SIGN_IN);
  });

  it('keeps the modal and screen order the navigators register', () => {
    const modals = Object.values(Modals);
    const screens = Object.values(Screens);
    expect([modals[0], modals[1], modals.at(-1)]).toEqual(['CONTACT', 'SIGN_IN', 'LEASED_UNIT']);
    expect([screens[0], screens.at(-1)]).toEqual(['WELCOME', 'UPDATE_VERSION']);
    // A `Set` drops repeats, so two keys sharing one value would make its size smaller than the
    // list's length.
    expect(new Set(modals).size).toBe(modals.length);
    expect(new Set(screens).size).toBe(screens.length);
  });
});

describe('isRouteName', () => {
  // `__proto__` is there because a bare property lookup on a plain object would find it through
  // the prototype; `tours` shows that case counts.
  it.each([
    [Tabs.TOURS, true],
    [Stacks.WELCOME_STACK, true],
    [Modals.LEASED_UNIT, true],
    [Screens.UPDATE_VERSION, true],
    ['TabNavigator', true],
    ['tours', false],
    ['', false],
    ['__proto__', false],
  ])('treats %j as a route name: %s', (name, expected) => {
    expect(isRouteName(name)).toBe(expected);
  });
});

describe('cardModals', () => {
  it('lists only known route names, each once', () => {
    const known = new Set<string>([...Object.values(Modals), ...Object.values(Screens)]);
    expect(cardModals.every((name) => known.has(name))).toBe(true);
    expect(new Set(cardModals).size).toBe(cardModals.length);
  });

  // Similar names can differ: the model tour's modal and inner screens are cards, while the
  // amenity tour's are not, nor is either after-hours screen.
  it.each([
    [Modals.MODEL_TOUR, true],
    [Screens.MODEL_TOUR_INSTRUCTIONS, true],
    [Screens.MODEL_TOUR_FORM, true],
    [Screens.MODEL_TOUR_SUCCESS, true],
    [Modals.AMENITY_TOUR, false],
    [Screens.AMENITY_TOUR_INSTRUCTIONS, false],
    [Screens.AMENITY_TOUR_FORM, false],
    [Screens.AMENITY_TOUR_SUCCESS, false],
    [Screens.AMENITY_TOUR_AFTER_HOURS, false],
    [Screens.MODEL_TOUR_AFTER_HOURS, false],
    [Modals.CONTACT, true],
    [Screens.AMENITY_ACCESS, true],
    [Modals.KASTLE_ERROR, false],
    ['TabNavigator', false],
    [undefined, false],
  ])('treats %s as a card modal: %s', (name, expected) => {
    expect(isCardModal(name)).toBe(expected);
  });

  it('starts with the contact modal and ends with the amenity lock screen', () => {
    expect(cardModals[0]).toBe(Modals.CONTACT);
    // Fixed positions are checked, so inserting a name among the first eleven entries fails here
    // even when the list's ends stay the same.
    expect(cardModals[10]).toBe(Modals.SCHEDULE_MODAL);
    expect(cardModals[11]).toBe(Screens.EMAIL_INPUT);
    expect(cardModals.at(-1)).toBe(Screens.AMENITY_ACCESS);
  });
});
