import { fetchAmenityList, orderByName, parseAmenityList } from './ordering';

describe('orderByName', () => {
  // Upper case letters have lower character codes ('B' is 66, 'a' is 97), so 'B' comes before 'a'.
  // A locale-aware comparison would mix the cases and fail the first row.
  it.each([
    ['character codes: upper case first', ['b', 'B', 'a', 'A'], ['A', 'B', 'a', 'b']],
    [
      'missing and empty names last, in answer order',
      [null, 'Zed', '', 'Alp'],
      ['Alp', 'Zed', null, ''],
    ],
    ['plain ascending', ['Seattle', 'Portland'], ['Portland', 'Seattle']],
  ])('%s', (_case, names, expected) => {
    const ordered = orderByName(names.map((name) => ({ name })));
    expect(ordered.map((entry) => entry.name)).toEqual(expected);
  });

  // Ids 1 and 3 share the name Irvine and must stay in that order after Aliso.
  it('keeps the answer order of equal names', () => {
    const list = [
      { name: 'Irvine', id: 1 },
      { name: 'Aliso', id: 2 },
      { name: 'Irvine', id: 3 },
    ];
    expect(orderByName(list).map((entry) => entry.id)).toEqual([2, 1, 3]);
  });
});

describe('parseAmenityList', () => {
  // Compared as text, '10' would come before '2'. Read as numbers the order is 1, 2, 2, 10. The
  // unreadable 'x' is treated like null, so None and Odd end the list in document order.
  it('orders by display order read as a number, null last, ties in document order', () => {
    const body = [
      { title: 'Ten', name: 'ten', displayOrder: '10' },
      { title: 'None', name: 'none', displayOrder: null },
      { title: 'Two', name: 'two', displayOrder: '2' },
      { title: 'One', name: 'one', displayOrder: 1 },
      { title: 'Two again', name: 'two-b', displayOrder: '2' },
      { title: 'Odd', name: 'odd', displayOrder: 'x' },
    ];
    expect(parseAmenityList(body).map((option) => option.name)).toEqual([
      'one',
      'two',
      'two-b',
      'ten',
      'none',
      'odd',
    ]);
  });

  it('copies the five fields, renaming featuredAmenity, and drops the rest', () => {
    const [option] = parseAmenityList([
      {
        title: 'Pool',
        name: 'pool',
        featuredAmenity: true,
        filterQueryType: 'community',
        displayOrder: '1',
        extra: { nested: true },
      },
    ]);
    expect(option).toEqual({
      title: 'Pool',
      name: 'pool',
      searchFeaturedAmenity: true,
      filterQueryType: 'community',
      displayOrder: '1',
    });
  });

  // Each body is wrapped in an array of its own because `it.each` spreads a row into arguments.
  // The last body is a real list, but none of its entries is an object.
  it.each([[{ not: 'a list' }], ['text'], [null], [[1, 'a', null]]])(
    'gives no choices for %p',
    (body) => {
      expect(parseAmenityList(body)).toEqual([]);
    },
  );

  // Both failures resolve to an empty list instead of rejecting, which is what lets
  // `CommunitiesScreen` call this without a catch.
  it('answers an empty list when the fetch or the JSON fails', async () => {
    await expect(
      fetchAmenityList('u', () => Promise.reject(new Error('offline'))),
    ).resolves.toEqual([]);
    const badJson = { json: () => Promise.reject(new SyntaxError('bad')) };
    await expect(fetchAmenityList('u', () => Promise.resolve(badJson))).resolves.toEqual([]);
  });
});
