/*
 * Shows one community under a loading spinner, for a route of either the Explore or the Tours
 * stack. The spinner is up from the first render and goes when the overview reports that it has
 * loaded; nothing here brings it back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExploreStackParamList, ToursStackParamList } from '#/core/navigation/paramLists';
import type { Screens } from '#/core/navigation/routes';
import { analytics } from '#/platform/analytics';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spinner } from '#/ui/Spinner';

import { CommunityOverview } from './CommunityOverview';

type Props =
  | StackScreenProps<ExploreStackParamList, typeof Screens.COMMUNITY>
  | StackScreenProps<ToursStackParamList, typeof Screens.TOURS_COMMUNITY>;

export function CommunityScreen({ route }: Props) {
  const { id, name } = route.params;
  const [loading, setLoading] = useState(true);
  // Kept the same function over renders, so an effect in the overview that depends on it does not
  // rerun when the spinner goes.
  const onAllLoaded = useCallback(() => setLoading(false), []);
  useEffect(() => {
    analytics.logEvent('community_overview', { communityName: name, communityId: id });
  }, [id, name]);
  return (
    <View style={styles.screen}>
      <CommunityOverview communityId={id} onAllLoaded={onAllLoaded} />
      <Spinner show={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
});
