import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useUpdatingCommunityQuery } from '#/core/api/accessors/useUpdatingCommunityQuery';
import { Modals, Screens } from '#/core/navigation/routes';
import type { FloorplanGroup } from '#/core/rules/display';
import { groupApartmentsByFloorplan } from '#/core/rules/display';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import type { ApartmentsFilterInput } from '#/core/store/filter';
import {
  filterEventKey,
  filterQueryKey,
  filterVariable,
  isCommunityFilterSet,
} from '#/explore/filter/filterRules';
import { analytics } from '#/platform/analytics';

import type { CommunityStackNavigation } from './communityNavigation';

/**
 * The variables of the filtered query, renewed only when a field the floor plans depend on
 * changes (amenities alone do not ask again).
 */
function useFloorplanFilterVariable(filter: ApartmentsFilterInput) {
  const key = filterQueryKey(filter, false);
  const [snapshot, setSnapshot] = useState(() => ({ key, variable: filterVariable(filter) }));
  if (snapshot.key !== key) setSnapshot({ key, variable: filterVariable(filter) });
  return snapshot.key === key ? snapshot.variable : filterVariable(filter);
}

/** The floor-plan section's data and actions: the filtered query, the groups shown, the opener. */
export function useCommunityFilter(communityId: string) {
  const stackNavigation = useNavigation<CommunityStackNavigation>();
  const rootNavigation = useNavigation();
  const filter = useTypedStoreState((state) => state.filter.community);
  const resetFilter = useTypedAction((actions) => actions.filter.resetFilter);
  const variable = useFloorplanFilterVariable(filter);
  const { community, fetching, results } = useUpdatingCommunityQuery({
    communityId,
    filters: variable,
  });
  const filterSet = isCommunityFilterSet(filter);
  const groups: FloorplanGroup[] = useMemo(() => {
    const grouped = groupApartmentsByFloorplan(community);
    return filterSet ? grouped.availableFloorPlanGroup : grouped.allFloorPlanGroup;
  }, [community, filterSet]);

  const eventKey = filterEventKey(filter);
  useEffect(() => {
    if (filterSet) analytics.logEvent('explore_filter_community');
  }, [eventKey, filterSet]);
  const shownKey = groups.map((group) => group.title).join('|');
  const answered = !fetching && (results.data !== undefined || results.error !== undefined);
  const lastNoResults = useRef<string | null>(null);
  useEffect(() => {
    if (!answered) return;
    const key = `${shownKey}#${filterSet}`;
    if (filterSet && groups.length === 0 && lastNoResults.current !== key) {
      analytics.logEvent('explore_no_results_community');
    }
    lastNoResults.current = key;
  }, [answered, shownKey, filterSet, groups.length]);

  const communityName = community?.name ?? '';
  return {
    filter,
    filterSet,
    groups,
    fetching,
    openFilter: () =>
      rootNavigation.navigate(Modals.FILTER, { filterOptions: community?.apartmentsFilter ?? {} }),
    openGroup: (group: FloorplanGroup) => {
      analytics.logEvent('community_floor_plan_details', { communityName, communityId });
      stackNavigation.navigate(Screens.FLOORPLAN_AVAILABILITY, {
        imageUrl: group.imageUrl,
        floorPlanGroupName: group.title,
        communityId,
      });
    },
    viewAll: () => {
      resetFilter('community');
      analytics.logEvent('explore_view_all');
    },
  };
}
