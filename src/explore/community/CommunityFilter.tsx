/*
 * Builds the community page as one list whose rows are floor-plan groups, with the caller's header
 * and footer around them. The community filter in the store drives it: its content becomes query
 * variables, the answer is grouped by floor plan, and the filter's state selects which groups are
 * shown. The filter modal is opened from here, and a changed filter comes back through the store
 * rather than through a callback. Two effects report filter use and empty results, each guarded so
 * that ordinary renders do not repeat an event.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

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
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { Spinner } from '#/ui/Spinner';

import type { CommunityStackNavigation } from './communityNavigation';
import { FilterBar } from './FilterBar';
import { FloorplanGroupCard } from './FloorplanGroupCard';

/**
 * The variables of the filtered query, renewed only when a field the floor plans depend on
 * changes (amenities alone do not ask again).
 */
function useFloorplanFilterVariable(filter: ApartmentsFilterInput) {
  const key = filterQueryKey(filter, false);
  const [snapshot, setSnapshot] = useState(() => ({ key, variable: filterVariable(filter) }));
  // Setting state while rendering makes React run this component again before its children, and
  // the key test stops that from looping. An effect would instead let one render go out with the
  // old variables.
  if (snapshot.key !== key) setSnapshot({ key, variable: filterVariable(filter) });
  // In the pass where the key has just changed, the snapshot still holds the old variables, so the
  // new ones are computed directly.
  return snapshot.key === key ? snapshot.variable : filterVariable(filter);
}

/** The floor-plan section's data and actions: the filtered query, the groups shown, the opener. */
function useCommunityFilter(communityId: string) {
  const stackNavigation = useNavigation<CommunityStackNavigation>();
  const rootNavigation = useNavigation();
  const filter = useTypedStoreState((state) => state.filter.community);
  const resetFilter = useTypedAction((actions) => actions.filter.resetFilter);
  const variable = useFloorplanFilterVariable(filter);
  // The result can still hold the community for earlier filters; current tells whether it belongs
  // to these variables.
  const { community, fetching, current, results } = useUpdatingCommunityQuery({
    communityId,
    filters: variable,
  });
  // Until the answer for the current filter is in, no groups are shown, only the spinner.
  const loading = fetching || !current;
  const filterSet = isCommunityFilterSet(filter);
  const groups: FloorplanGroup[] = useMemo(() => {
    if (loading) return [];
    const grouped = groupApartmentsByFloorplan(community);
    // With a filter set only the available groups are listed; without one, all groups are.
    return filterSet ? grouped.availableFloorPlanGroup : grouped.allFloorPlanGroup;
  }, [community, filterSet, loading]);

  const eventKey = filterEventKey(filter);
  // Runs when the filter's event key changes while a filter is set, and also on opening the page
  // with one already set. Clearing the filter logs nothing.
  useEffect(() => {
    if (filterSet) analytics.logEvent('explore_filter_community');
  }, [eventKey, filterSet]);
  const shownKey = groups.map((group) => group.title).join('|');
  // An error counts as an answer just as data does. The loading test matters because groups is
  // also empty during the wait, which would otherwise look like a search without results.
  const answered = !loading && (results.data !== undefined || results.error !== undefined);
  const lastNoResults = useRef<string | null>(null);
  useEffect(() => {
    if (!answered) return;
    // Remembers the last answered outcome. Two filters in a row that both find nothing give
    // "#true" twice and log once; an answer with groups titled A and B in between gives
    // "A|B#true", so the next empty one logs again. A ref is used because the value affects no
    // output.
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
    loading,
    // Before a community is there, the modal opens with an empty set of options.
    openFilter: () =>
      rootNavigation.navigate(Modals.FILTER, { filterOptions: community?.apartmentsFilter ?? {} }),
    // Only the group's title, picture and the community id travel on, not its apartments.
    openGroup: (group: FloorplanGroup) => {
      analytics.logEvent('community_floor_plan_details', { communityName, communityId });
      stackNavigation.navigate(Screens.FLOORPLAN_AVAILABILITY, {
        imageUrl: group.imageUrl,
        floorPlanGroupName: group.title,
        communityId,
      });
    },
    // Reachable only while a filter is set, since the footer shows the button under that
    // condition.
    viewAll: () => {
      resetFilter('community');
      analytics.logEvent('explore_view_all');
    },
  };
}

export interface CommunityFilterProps {
  communityId: string;
  /** The page above the section, scrolled with it. */
  header: ReactElement;
  /** What follows the section at the end of the page. */
  footer: ReactElement;
}

/**
 * The floor-plan section: heading, filter bar, one card per floor-plan group and "View all floor
 * plans". It is the page's list, so a community with many floor plans builds only the cards in
 * view.
 */
export function CommunityFilter({ communityId, header, footer }: CommunityFilterProps) {
  // The header and footer are placed inside the list because a vertical list nested in a scroll
  // view of the same direction would lose its windowing. While loading, the list has no rows and
  // the spinner stands at the end of the header, so the upper page stays in place.
  const section = useCommunityFilter(communityId);
  return (
    <FlatList
      testID="community-page"
      data={section.groups}
      keyExtractor={(group, index) => `${group.title}-${index}`}
      ListHeaderComponent={
        <View>
          {header}
          <View style={styles.padded}>
            <Spacer h={30} />
            <MasterText xl millerBold>
              Floor Plans
            </MasterText>
            <Spacer h={12} />
          </View>
          <FilterBar filter={section.filter} onPress={section.openFilter} />
          <Spacer h={16} />
          {section.loading ? (
            <View style={styles.cardsLoading} testID="floor-plans-loading">
              <Spinner show />
            </View>
          ) : null}
        </View>
      }
      ListFooterComponent={
        <View>
          {section.filterSet ? (
            <View style={styles.padded}>
              <Spacer h={8} />
              <MasterButton text="View all floor plans" onPress={section.viewAll} />
            </View>
          ) : null}
          {footer}
        </View>
      }
      initialNumToRender={4}
      windowSize={5}
      renderItem={({ item }) => (
        <View style={styles.padded}>
          <FloorplanGroupCard group={item} onPress={() => section.openGroup(item)} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 18 },
  cardsLoading: { height: 200 },
});
