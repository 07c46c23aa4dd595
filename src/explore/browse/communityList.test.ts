/*
 * Checks how `communitiesView` picks between a list, the no-results view and an error. The cases
 * vary the filter, the answer and the failure flag, and compare either the listed names or the
 * view's kind.
 */
import { communitiesView } from './communityList';
import type { CommunityListEntry } from './CommunityListCard';

const community = (name: string, availableCount: number | null): CommunityListEntry => ({
  id: name.toLowerCase(),
  name,
  image: null,
  availableCount,
  address: null,
  apartmentsFilter: null,
});

describe('communitiesView', () => {
  // One community per kind of count: zero, positive and missing. Only Vista, with 3, passes a set
  // filter.
  const answer = [community('Orchard', 0), community('Vista', 3), community('Lake', null)];

  it.each([
    ['unset filter lists every community by name', false, answer, ['Lake', 'Orchard', 'Vista']],
    ['set filter lists only available ones', true, answer, ['Vista']],
  ])('%s', (_case, filterSet, communities, names) => {
    const view = communitiesView({ communities, filterSet, failed: false });
    // Falls back to the view's kind, so a wrong view shows up in the failure message by name.
    expect(view.kind === 'list' ? view.communities.map((c) => c.name) : view.kind).toEqual(names);
  });

  it.each([
    [
      'set filter, none available',
      true,
      [community('Orchard', 0), community('Lake', null)],
      'noResults',
    ],
    ['set filter, no answer yet', true, undefined, 'noResults'],
    ['unset filter, no answer yet', false, undefined, 'list'],
  ])('%s → %s', (_case, filterSet, communities, kind) => {
    expect(communitiesView({ communities, filterSet, failed: false }).kind).toBe(kind);
  });

  // Run with both filter states because failure must be decided before the filter is looked at.
  it.each([true, false])(
    'says a failed query went wrong instead of "No results found" (filter set: %p)',
    (filterSet) => {
      expect(communitiesView({ communities: undefined, filterSet, failed: true })).toEqual({
        kind: 'error',
      });
    },
  );
});
