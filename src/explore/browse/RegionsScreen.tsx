/*
 * Shows the regions, the first step of the explore stack, from a single query. The answer is
 * sorted by name and drawn as cards, and a tap hands the whole region to the cities screen, which
 * therefore needs no query of its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useGetRegionsQuery } from '#/core/api/generated/graphql';
import type { ExploreStackParamList } from '#/core/navigation/paramLists';
import { Screens } from '#/core/navigation/routes';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spinner } from '#/ui/Spinner';

import { ExploreListCard } from './ExploreListCard';
import { ListError } from './ListError';
import { orderByName } from './ordering';

type Props = StackScreenProps<ExploreStackParamList, typeof Screens.REGIONS>;

export function RegionsScreen({ navigation }: Props) {
  const [{ data, fetching, error }] = useGetRegionsQuery();
  // Before the first answer this is an empty list, so the spinner shows over a blank screen.
  // Sorting runs again only when the answer changes.
  const regions = useMemo(() => orderByName(data?.regions ?? []), [data]);
  // The error text and the list are not alternatives: if a query fails while earlier data is still
  // held, the message stands above those regions. While a fetch runs the error is hidden.
  return (
    <View style={styles.screen}>
      {error && !fetching ? <ListError /> : null}
      <FlatList
        data={regions}
        keyExtractor={(region, index) => `${region.name ?? ''}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ExploreListCard
            text={item.name}
            onPress={() => navigation.navigate(Screens.CITIES, { region: item })}
          />
        )}
      />
      <Spinner show={fetching} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.lightGray },
  list: { paddingTop: 18, paddingBottom: 24 },
});
