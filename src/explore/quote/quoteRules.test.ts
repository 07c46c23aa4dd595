/*
 * Checks the plain rules behind the quote flow without rendering anything: lease details, picker
 * limits, the term list, the lead record, web view decisions and the submit reducer. Days are held
 * as the instant of local midnight and shown or sent as local calendar days, so the expected
 * values depend on the time zone of the run. One sample apartment feeds the lease, term and record
 * cases.
 */
import type { QuoteApartment, QuoteFormValues } from './quoteRules';
import {
  buildUnitRequestInput,
  leaseTermText,
  localDayStart,
  moveInDateText,
  pickerLimits,
  splitBuildingUnit,
  startingPriceValues,
  termLineTexts,
  termsForDay,
} from './quoteRules';
import { initialSubmitState, submitReducer } from './submitState';
import { webViewDecision } from './webViewRule';

// Tests run in America/New_York: local midnight of 2027-01-15 is 05:00 UTC.
const JAN_15 = '2027-01-15T05:00:00.000Z';

/**
 * The prices are out of term order, span two days and include a null, so the sorting, the day
 * filter and the skipping of empty entries all have something to act on.
 */
const apartment: QuoteApartment = {
  oneSiteUnitId: 'U-9',
  floorPlanDeposit: 500,
  unitStartingPrice: { date: '2027-01-15', term: 12, price: 2150 },
  unitLeasingPrices: [
    { date: '2027-01-15', term: 14, price: 2100 },
    { date: '2027-02-01', term: 12, price: 2200 },
    { date: '2027-01-15', term: 6, price: 2400 },
    null,
    { date: '2027-01-15', term: 12, price: 2150 },
  ],
  property: { marketingName: 'Vista & Bay', address: { zipCode: '92101' } },
};

describe('lease details', () => {
  it('pre-fills from the starting price at local midnight of its day', () => {
    expect(startingPriceValues(apartment)).toEqual({
      moveInDate: JAN_15,
      leaseTerm: '12',
      rent: '2150',
    });
    // A starting price with nothing but a date still fills in the day and leaves the other two
    // empty; null is the answer when there is no starting price.
    expect(startingPriceValues({ unitStartingPrice: { date: '2027-01-15' } })).toEqual({
      moveInDate: JAN_15,
      leaseTerm: '',
      rent: '',
    });
    expect(startingPriceValues({})).toBeNull();
  });

  it('keeps the local start of a picked day, whatever time the picker returns', () => {
    // 22:47 at -05:00 is already 03:47 UTC on the 16th, so taking the UTC day would be one day
    // late. A bare date needs care the other way: Date reads it as UTC midnight, which is still
    // the evening of the 14th in New York.
    expect(localDayStart(new Date('2027-01-15T22:47:13.000-05:00'))).toBe(JAN_15);
    expect(localDayStart('2027-01-15')).toBe(JAN_15);
  });

  // With prices, the limits are the earliest and latest priced days. Without any, both fall back
  // to the time passed in.
  it.each([
    ['with prices', apartment, '2027-01-15T05:00:00.000Z', '2027-02-01T05:00:00.000Z'],
    ['without prices', {}, '2026-12-31T17:00:00.000Z', '2026-12-31T17:00:00.000Z'],
    ['before the data arrives', null, '2026-12-31T17:00:00.000Z', '2026-12-31T17:00:00.000Z'],
  ])('limits the picker %s', (_case, apt, min, max) => {
    const limits = pickerLimits(apt, Date.parse('2026-12-31T17:00:00.000Z'));
    expect(limits.minimumDate.toISOString()).toBe(min);
    expect(limits.maximumDate.toISOString()).toBe(max);
  });

  it.each([
    [JAN_15, '1/15/27', '12', '12 Months'],
    [null, 'Select', '', 'Select'],
  ])('shows move-in %p as %p and term %p as %p', (date, dateText, term, termText) => {
    expect(moveInDateText(date)).toBe(dateText);
    expect(leaseTermText(term)).toBe(termText);
  });
});

describe('the term list', () => {
  // Prices match by local day, not by instant: 03:30 UTC on the 16th is 22:30 on the 15th in New
  // York. The terms come back ascending although the sample lists that day's as 14, 6, 12.
  it.each([
    ['local midnight of the day', JAN_15, [6, 12, 14]],
    ['another time of the same local day', '2027-01-16T03:30:00.000Z', [6, 12, 14]],
    ['a day without prices', '2027-01-20T05:00:00.000Z', []],
    ['another day with one price', '2027-02-01T05:00:00.000Z', [12]],
    ['no date', null, []],
  ])('for %s', (_case, moveIn, terms) => {
    expect(termsForDay(apartment, moveIn).map((p) => p.term)).toEqual(terms);
  });

  // An absent price or deposit reads as a dash after the dollar sign. The trailing space of the
  // rent text is part of the expected result.
  it.each([
    [
      { term: 12, price: 2150 },
      500,
      { label: '12 Months', rent: '$2,150/Mo. ', deposit: '$500 Dep.' },
    ],
    [{ term: 6, price: null }, null, { label: '6 Months', rent: '$-/Mo. ', deposit: '$- Dep.' }],
  ])('reads %j with deposit %p', (price, deposit, texts) => {
    expect(termLineTexts(price, deposit)).toEqual(texts);
  });
});

describe('the lead record', () => {
  const values: QuoteFormValues = {
    firstName: 'Mary',
    lastName: 'Lee',
    email: 'mary@example.com',
    phoneNumber: '5551234567',
    moveInDate: JAN_15,
    leaseTerm: '12',
    rent: '2150',
    contactMethod: 'Phone',
    comments: '',
  };

  // Only the first two parts are used, so 4-101-B loses its B, and text without a dash gives no
  // unit.
  it.each([
    ['no dash', '4', { building: '4' }],
    ['one dash', '4-101', { building: '4', unit: '101' }],
    ['two dashes', '4-101-B', { building: '4', unit: '101' }],
  ])('splits a building and unit with %s', (_case, text, parts) => {
    expect(splitBuildingUnit(text)).toEqual(parts);
  });

  it('builds the record in its order with the local move-in day', () => {
    // This move-in instant falls on the evening of 15 January in New York, so a record built from
    // the UTC day would say 01/16/2027. The one propertyId fills both propertyId and siteId.
    const record = buildUnitRequestInput(
      { ...values, moveInDate: '2027-01-16T03:30:00.000Z' },
      { buildingUnit: '4-101', communityId: 'c-1', propertyId: 'P-77' },
      apartment,
    );
    // toMatchObject ignores the order of keys, so the order gets this check of its own.
    expect(Object.keys(record)).toEqual([
      'firstName',
      'lastName',
      'email',
      'phoneNumber',
      'leaseTerm',
      'rent',
      'contactMethod',
      'comments',
      'postalCode',
      'propertyId',
      'targetMoveInDate',
      'building',
      'unit',
      'siteId',
      'communityName',
      'oneSiteUnitId',
      'communityId',
    ]);
    expect(record).toMatchObject({
      targetMoveInDate: '01/15/2027',
      building: '4',
      unit: '101',
      siteId: 'P-77',
      propertyId: 'P-77',
      communityName: 'Vista & Bay',
      postalCode: '92101',
    });
  });
});

describe('the web view', () => {
  const start = 'https://oll.test/leasing/?siteId=1&rp-oll-skipsteps-key=k';
  // A "load" stays in the web view, an "open" is handed to the system and a "block" does neither.
  // Escapes are judged by what they decode to: ..%2fadmin becomes ../admin, which leaves /leasing/
  // and opens outside, while leasing%2Fstep2 becomes leasing/step2 and stays. A path that cannot
  // be decoded is blocked.
  it.each([
    ['the start address', start, 'load'],
    ['a later step under the start path', 'https://oll.test/leasing/step2?x=1', 'load'],
    ['the same path with another query', 'https://oll.test/leasing/?siteId=1&step=2', 'load'],
    ['a page outside the start path', 'https://oll.test/about/', 'open'],
    ['a look-alike path', 'https://oll.test/leasing-other/', 'open'],
    ['a look-alike host', 'https://oll.test.evil.example/leasing/', 'open'],
    ['another site', 'https://www.example.com/', 'open'],
    ['a mail address', 'mailto:leasing@example.com', 'open'],
    ['a phone number', 'tel:+15551234567', 'open'],
    ['a script', 'javascript:alert(1)', 'block'],
    ['a file', 'file:///etc/passwd', 'block'],
    ['an app scheme', 'intent://scan/#Intent;end', 'block'],
    ['an empty address', '', 'load'],
    ['an escaped climb out of the start path', 'https://oll.test/leasing/..%2fadmin', 'open'],
    ['an escaped dot climb', 'https://oll.test/leasing/%2e%2e%2Fadmin/', 'open'],
    ['an escaped slash that stays inside', 'https://oll.test/leasing%2Fstep2', 'load'],
    ['an escaped host after the path', 'https://oll.test/leasing/%2F%2Fevil.example/', 'load'],
    ['a path that cannot be decoded', 'https://oll.test/leasing/%E0%A4%A', 'block'],
    ['an escaped backslash', 'https://oll.test/leasing/..%5Cadmin', 'block'],
  ])('%s: %s', (_case, url, decision) => {
    expect(webViewDecision(start, url)).toBe(decision);
  });
});

describe('the submission', () => {
  // Null is what submitUnitRequestData resolves to on a failure, so the reducer reads an answer
  // without an address as failed.
  it.each([
    ['an address', 'https://oll.test/?k=1', { status: 'succeeded', uri: 'https://oll.test/?k=1' }],
    ['nothing', null, { status: 'failed' }],
  ])('ends with %s', (_case, uri, state) => {
    expect(submitReducer(initialSubmitState, { type: 'answered', uri })).toEqual(state);
  });

  it('keeps the first answer', () => {
    const failed = submitReducer(initialSubmitState, { type: 'answered', uri: null });
    // toBe compares identity: the very same state object comes back, so a late answer neither
    // changes the outcome nor creates a new state.
    expect(submitReducer(failed, { type: 'answered', uri: 'https://late.test/' })).toBe(failed);
  });
});
