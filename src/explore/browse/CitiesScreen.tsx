/*
 * Lists the cities of the region handed over in the route params and opens the communities of the
 * one tapped. `cityNames` cuts the region down to sorted strings, so from there on a city is known
 * by its name alone. That name is the card's text, the analytics value and the param passed to the
 * next screen. No query runs here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ExploreStackParamList } from '#/core/navigation/paramLists';
import { Screens } from '#/core/navigation/routes';
import { analytics } from '#/platform/analytics';
import { ColorPalette } from '#/ui/ColorPalette';

import { ExploreListCard } from './ExploreListCard';
import { orderByName } from './ordering';

type Props = StackScreenProps<ExploreStackParamList, typeof Screens.CITIES>;

/** The region's cities with a name, in name order. */
export function cityNames(
  region: ExploreStackParamList[typeof Screens.CITIES]['region'],
): string[] {
  // A missing region, a null city list and null entries all end as fewer names or an empty list,
  // never as an error. The type guard lets the later `map` read `name` as a plain string.
  const named = (region?.cities ?? []).filter(
    (city): city is { name: string } => !!city && typeof city.name === 'string' && city.name !== '',
  );
  return orderByName(named).map((city) => city.name);
}

export function CitiesScreen({ navigation, route }: Props) {
  const names = useMemo(() => cityNames(route.params?.region), [route.params?.region]);
  return (
    <View style={styles.screen}>
      <FlatList
        data={names}
        keyExtractor={(name, index) => `${name}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ExploreListCard
            text={item}
            onPress={() => {
              analytics.logEvent('explore_city', { cityName: item });
              navigation.navigate(Screens.COMMUNITIES, { cityName: item });
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.lightGray },
  list: { paddingTop: 18, paddingBottom: 24 },
});
