/*
 * Shows the communities of one city, narrowed by the city filter kept in the store. The city name
 * and filter form the query variables, and `communitiesView` turns the answer into one of three
 * views: error, no results or list. The filter bar and the "Update filters" button both open the
 * filter modal, with the choices from the query answer plus the separately fetched amenities.
 * Tapping a card carries that community's filter over in the store before its page opens.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AVAILABLE_AMENITIES_LINK } from '#/core/config';
import type { ExploreStackParamList, FilterRouteParams } from '#/core/navigation/paramLists';
import { Modals, Screens } from '#/core/navigation/routes';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import type { AmenityOption } from '#/core/store/filter';
import { FilterBar } from '#/explore/community/FilterBar';
import type { FilterKey } from '#/explore/filter/filterRules';
import { filterEventKey, filterVariable, isCityFilterSet } from '#/explore/filter/filterRules';
import { analytics } from '#/platform/analytics';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { Spinner } from '#/ui/Spinner';

import { communitiesView } from './communityList';
import { CommunityListCard } from './CommunityListCard';
import { ListError } from './ListError';
import { fetchAmenityList } from './ordering';
import { useCommunitiesAnswer } from './useCommunitiesAnswer';

type Props = StackScreenProps<ExploreStackParamList, typeof Screens.COMMUNITIES>;

export function CommunitiesScreen({ navigation, route }: Props) {
  const cityName = route.params?.cityName ?? '';
  // Typed by the app-wide param list instead of the explore stack's; `openFilter` uses it to reach
  // the filter modal.
  const rootNavigation = useNavigation();
  const cityFilter = useTypedStoreState((state) => state.filter.city);
  const resetFilter = useTypedAction((actions) => actions.filter.resetFilter);
  const bumpCityToCommunity = useTypedAction((actions) => actions.filter.bumpCityToCommunity);

  // Fetched once per screen; a failure leaves the filter without amenity choices.
  const [amenities, setAmenities] = useState<AmenityOption[]>([]);
  // The list may arrive after the screen is gone, so the cleanup flips `live` and a late answer is
  // dropped instead of being set as state.
  useEffect(() => {
    let live = true;
    void fetchAmenityList(AVAILABLE_AMENITIES_LINK).then((list) => {
      if (live) setAmenities(list);
    });
    return () => {
      live = false;
    };
  }, []);

  // Keeps the same object between renders until the city or the filter changes, so the hook below
  // is not handed fresh variables each time something else re-renders the screen.
  const variables = useMemo(
    () => ({ city: cityName, filter: filterVariable(cityFilter) }),
    [cityName, cityFilter],
  );
  const { data, fetching, error } = useCommunitiesAnswer(variables);

  const filterSet = isCityFilterSet(cityFilter);
  // An error is held back while a fetch is running, so a new attempt is not shown as failed. With
  // a set filter and no answer yet the view is already 'noResults', which is why `noResults`
  // further down also asks for `!fetching`.
  const view = communitiesView({
    communities: data?.communities,
    filterSet,
    failed: !!error && !fetching,
  });

  const eventKey = filterEventKey(cityFilter);
  // `eventKey` is not read inside but has to stay in the dependencies. Going from one set filter
  // to another leaves `filterSet` true, so the key is what makes the effect run and log again.
  // Arriving with a filter already set logs once too.
  useEffect(() => {
    if (filterSet) analytics.logEvent('explore_filter_communities');
  }, [eventKey, filterSet]);
  const noResults = view.kind === 'noResults' && !fetching;
  // Joining the ids lets the effect below compare the list by content: communities a and b give
  // 'a,b', however often the array is rebuilt. Views other than the list give an empty string.
  const listedKey = view.kind === 'list' ? view.communities.map((c) => c.id).join(',') : '';
  const lastNoResults = useRef<string | null>(null);
  useEffect(() => {
    const key = `${listedKey}|${filterSet}`;
    if (noResults && filterSet && lastNoResults.current !== key) {
      analytics.logEvent('explore_no_results_city');
    }
    lastNoResults.current = key;
  }, [noResults, filterSet, listedKey]);

  // `amenities` follows the spread, so it replaces a field of that name in the query's options.
  // Before an answer has come, the modal gets the amenities alone. Without an offset, as from
  // "Update filters", the key is left out of the params.
  const openFilter = (offset?: FilterKey) => {
    const params: FilterRouteParams = {
      cities: true,
      filterOptions: { ...(data?.allFilterOptions ?? {}), amenities },
    };
    if (offset) params.offset = offset;
    rootNavigation.navigate(Modals.FILTER, params);
  };

  return (
    <View style={styles.screen} testID="communities-screen">
      <FilterBar filter={cityFilter} onPress={openFilter} />
      <View style={styles.body}>
        {view.kind === 'error' ? <ListError /> : null}
        {view.kind === 'noResults' ? (
          <View style={styles.noResults}>
            <MasterText xl miller center>
              No results found
            </MasterText>
            <Spacer h={24} />
            <MasterButton
              text="Update filters"
              onPress={() => {
                analytics.logEvent('explore_filter_update_no_results');
                openFilter();
              }}
            />
            <Spacer h={14} />
            <MasterButton text="Clear filters" clearOrange onPress={() => resetFilter('city')} />
          </View>
        ) : null}
        {view.kind === 'list' ? (
          <FlatList
            testID="community-list"
            data={view.communities}
            keyExtractor={(community, index) => `${community.id ?? 'none'}-${index}`}
            contentContainerStyle={styles.list}
            initialNumToRender={6}
            windowSize={5}
            renderItem={({ item }) => (
              <CommunityListCard
                community={item}
                onPress={() => {
                  // Both fields may be null in the answer. A tap on such a card does nothing, so
                  // the community route is always opened with a name and an id.
                  if (!item.id || !item.name) return;
                  // Dispatched ahead of the navigation, so the filter is handed over before the
                  // community page is asked for.
                  bumpCityToCommunity(item.apartmentsFilter);
                  analytics.logEvent('explore_community', {
                    communityName: item.name,
                    communityId: item.id,
                  });
                  navigation.navigate(Screens.COMMUNITY, { name: item.name, id: item.id });
                }}
              />
            )}
          />
        ) : null}
        <Spinner show={fetching} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.lightGray },
  body: { flex: 1 },
  list: { paddingTop: 18, paddingBottom: 24 },
  noResults: { paddingHorizontal: 36, paddingTop: 60, alignItems: 'stretch' },
});
