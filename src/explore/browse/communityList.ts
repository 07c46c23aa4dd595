import type { CommunityListEntry } from './CommunityListCard';
import { orderByName } from './ordering';

export type CommunitiesView =
  { kind: 'error' } | { kind: 'noResults' } | { kind: 'list'; communities: CommunityListEntry[] };

/**
 * What the area under the filter bar shows: a failed query says so (rather than reading as "no
 * results"); a set filter lists only communities with available apartments (a missing count is
 * 0) and shows the no-results view when none has any; an unset filter lists every community.
 */
export function communitiesView(input: {
  communities: readonly CommunityListEntry[] | null | undefined;
  filterSet: boolean;
  failed: boolean;
}): CommunitiesView {
  if (input.failed) return { kind: 'error' };
  const ordered = orderByName(input.communities ?? []);
  if (!input.filterSet) return { kind: 'list', communities: ordered };
  const available = ordered.filter((community) => (community.availableCount ?? 0) > 0);
  return available.length > 0 ? { kind: 'list', communities: available } : { kind: 'noResults' };
}
