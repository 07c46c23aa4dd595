/*
 * Drives the quote flow through the rendered app, from lease details to online leasing. The
 * apartment query gets a fixed answer, while lead posts are caught in a list and stay pending
 * until a test answers them. That lets a case look at the loading screen, count the posts and
 * choose when the answer comes. Checks read both the screen and the store, after `settle` has let
 * pending work finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedRouteName } from '#/core/container/navigationState';
import { Modals, Screens } from '#/core/navigation/routes';
import type { TestStore } from '#/core/testing';
import { controlledClient, fakeTimersPerTest, settle, testStore } from '#/core/testing';
import { renderApp } from '#/core/testing/renderApp';

import type { UnitRequestInput } from './types';

// Each case walks several screens and the form's validation; a loaded machine needs the time.
jest.setTimeout(20_000);

// Fonts are reported as loaded at once, so rendering never waits for them.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true }));

// The posts answer when the test says so.
const posts: { input: UnitRequestInput; answer: (uri: string | null) => void }[] = [];
// The module's other exports stay real; only the submitting call is replaced.
jest.mock('./leadPosts', () => ({
  ...jest.requireActual('./leadPosts'),
  // Each call adds its input and its own `resolve` to the list, so `posts[0]` and `posts[1]` can
  // be answered independently.
  submitUnitRequestData: (input: UnitRequestInput) =>
    new Promise<string | null>((resolve) => posts.push({ input, answer: resolve })),
}));

// Tests run in America/New_York: local midnight of 2027-01-15 is 05:00 UTC.
const JAN_15 = '2027-01-15T05:00:00.000Z';

/**
 * The 12-month price is listed before the 6-month one on purpose of the order check: sorted output
 * must differ from this input. January 15 has two prices and February 20 one. Passing false
 * removes the starting price but keeps the priced days.
 */
const apartment = (starting = true) => ({
  __typename: 'Apartment',
  id: 'apt-1',
  oneSiteUnitId: 'os-1-210',
  propertyId: 'P-1',
  buildingUnit: '1-210',
  floorPlanDeposit: 500,
  unitStartingPrice: starting ? { date: '2027-01-15', term: 12, price: 2150 } : null,
  unitLeasingPrices: [
    { date: '2027-01-15', term: 12, price: 2150 },
    { date: '2027-01-15', term: 6, price: 2400 },
    { date: '2027-02-20', term: 12, price: 2200 },
  ],
  property: { id: 'P-1', marketingName: 'Vista', address: { zipCode: '92101' } },
});

const params = { buildingUnit: '1-210', communityId: 'c-1', propertyId: 'P-1' };

/** Lets timers, the query's answer and the form's validation run, all inside act. */
async function mount(store: TestStore = testStore(), starting = true) {
  const client = controlledClient({
    GetApartmentQuoteInfo: () => ({ data: { apartment: apartment(starting) } }),
  });
  const ref = renderApp(store, client.client);
  await settle(100);
  act(() => ref.navigate(Modals.REQUEST_QUOTE, { screen: Screens.LEASE_DETAILS, params }));
  await settle();
  return { ref, store };
}

/**
 * Derived from `mount`, so the type follows whatever `renderApp` returns.
 */
type Ref = Awaited<ReturnType<typeof mount>>['ref'];
const at = (ref: Ref) => focusedRouteName(ref.getRootState());
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = async (name: string | RegExp) => {
  fireEvent.press(button(name));
  await settle();
};
/**
 * Reads the state anew at each call; a value kept from before a press would be stale.
 */
const quote = (store: TestStore) => store.getState().form.requestQuote;

beforeEach(() => {
  // Emptied in place, because the mocked call pushes to this same array.
  posts.length = 0;
});

describe('lease details', () => {
  fakeTimersPerTest();

  it('opens with the starting price and Next enabled', async () => {
    const { store } = await mount();
    expect(quote(store)).toMatchObject({ moveInDate: JAN_15, leaseTerm: '12', rent: '2150' });
    expect(screen.getByText('1/15/27')).toBeTruthy();
    expect(screen.getByText('12 Months')).toBeTruthy();
    expect(button('Next')).toBeEnabled();
  });

  it('without a starting price and no term remembered, reads "Select" and keeps Next off', async () => {
    await mount(testStore(), false);
    // `getByText` fails on more than one match, so this also shows that the date line does not
    // read "Select".
    expect(screen.getByText('Select')).toBeTruthy();
    expect(button('Next')).toBeDisabled();
  });

  it('limits the picker to the priced days, and a new day empties the term but keeps the rent', async () => {
    const { store } = await mount();
    await press(/Move In Date/);
    // The priced days begin on January 15.
    expect(screen.queryByLabelText('January 14, 2027')).toBeNull();
    // The first priced day itself can be picked, so the lower limit is inclusive.
    expect(screen.getByLabelText('January 15, 2027')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('January 20, 2027'));
    await settle();
    // Local midnight in New York is five hours behind UTC in January, hence 05:00 for the 20th.
    // The rent is still that of the starting price, since only a new term replaces it.
    expect(quote(store)).toMatchObject({
      moveInDate: '2027-01-20T05:00:00.000Z',
      leaseTerm: '',
      rent: '2150',
    });
    expect(button('Next')).toBeDisabled();
  });

  it('lists the terms of the chosen day by term, and a choice fills term and rent', async () => {
    const { ref, store } = await mount();
    await press(/Lease Terms/);
    const labels = screen.getAllByText(/^\d+ Months$/).map((t) => t.props.children);
    expect(labels).toEqual(['6 Months', '12 Months']);
    expect(screen.getByText('$2,400/Mo. ')).toBeTruthy();
    // The button's name begins with the term and goes on with rent and deposit, so the pattern is
    // anchored at the start only.
    await press(/^6 Months/);
    expect(at(ref)).toBe(Screens.LEASE_DETAILS);
    expect(quote(store)).toMatchObject({ leaseTerm: '6', rent: '2400' });
  });
});

describe('contact form and submission', () => {
  fakeTimersPerTest();

  const field = (name: string) => screen.getByLabelText(name);

  // Takes a store so that a case can put in contact details beforehand; the form reads them once,
  // when it mounts.
  async function toForm(store = testStore()) {
    const mounted = await mount(store);
    await press('Next');
    expect(at(mounted.ref)).toBe(Screens.CONTACT_FORM);
    return mounted;
  }

  async function fill(values: Record<string, string>) {
    for (const [name, value] of Object.entries(values)) {
      // Typing alone does not validate an untouched field; the blur marks it as left and starts
      // the check.
      fireEvent.changeText(field(name), value);
      fireEvent(field(name), 'blur');
    }
    await settle();
  }

  it('stores the values before it validates, and stays with the missing last name', async () => {
    const { ref, store } = await toForm();
    // Last Name is never touched here, so its message can appear only because of the press on the
    // button.
    await fill({
      'First Name': 'Mary',
      Email: 'mary@example.com',
      'Phone Number': '555',
      Comments: 'Hi',
    });
    await press('Apply Now');
    expect(screen.getByText('Last Name is required')).toBeTruthy();
    expect(at(ref)).toBe(Screens.CONTACT_FORM);
    // The refused form has still reached the store, with the missing name as an empty string.
    expect(store.getState().form.common).toEqual({
      firstName: 'Mary',
      lastName: '',
      email: 'mary@example.com',
      phoneNumber: '555',
    });
    expect(quote(store).comments).toBe('Hi');
    expect(posts).toHaveLength(0);
  });

  it.each([
    ['an empty address', '', 'Email is required'],
    ['a malformed address', 'mary@', 'Invalid email'],
  ])('shows a message for %s once the field is left', async (_case, email, message) => {
    await toForm();
    // Before the field is left there must be no message, even though the empty address is already
    // invalid.
    expect(screen.queryByText(message)).toBeNull();
    await fill({ Email: email });
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('sends one lead for two quick taps and continues at the address it answers', async () => {
    const store = testStore();
    store.getActions().form.setFormData({
      common: { firstName: 'Mary', lastName: 'Lee', email: 'mary@example.com', phoneNumber: '555' },
    });
    const { ref } = await toForm(store);
    await press('Phone');
    // No settling between the presses: both start validating before either has navigated, so the
    // form's own guard has to stop the second one.
    fireEvent.press(button('Apply Now'));
    fireEvent.press(button('Apply Now'));
    await settle();
    expect(at(ref)).toBe(Screens.SUBMIT_LOADING);
    expect(screen.getByText('up to one minute')).toBeTruthy();
    expect(posts).toHaveLength(1);
    // The input is built from the flow's values: unit '1-210' is split into building '1' and unit
    // '210', and the stored January 15 is sent as '01/15/2027'.
    expect(posts[0]?.input).toMatchObject({
      contactMethod: 'Phone',
      targetMoveInDate: '01/15/2027',
      building: '1',
      unit: '210',
      communityName: 'Vista',
    });
    await act(async () => posts[0]?.answer('https://oll.test/?k=1'));
    await settle();
    expect(at(ref)).toBe(Screens.SUBMIT_SUCCESS);
    await press('Continue Application');
    expect(at(ref)).toBe(Screens.WEBVIEW);
  });

  it('shows the apology when nothing comes back, and drops an answer after leaving', async () => {
    const store = testStore();
    store.getActions().form.setFormData({
      common: { firstName: 'Mary', lastName: 'Lee', email: 'mary@example.com', phoneNumber: '555' },
    });
    const { ref } = await toForm(store);
    await press('Apply Now');
    await act(async () => posts[0]?.answer(null));
    expect(screen.getByText(/^We apologize for the inconvenience/)).toBeTruthy();
    act(() => ref.goBack());
    await settle();
    await press('Apply Now');
    // A second post proves that coming back to the form frees its guard again.
    expect(posts).toHaveLength(2);
    act(() => ref.goBack());
    await settle();
    // The loading screen has been left by now, so this late answer must not pull the user away
    // from the form.
    await act(async () => posts[1]?.answer('https://oll.test/?k=2'));
    await settle();
    expect(at(ref)).toBe(Screens.CONTACT_FORM);
  });
});
