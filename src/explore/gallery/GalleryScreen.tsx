/*
 * Hosts the gallery as a screen and, on iOS, shows a spinner with it until the gallery reports its
 * mounted photos as ended.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { ExploreStackParamList, ToursStackParamList } from '#/core/navigation/paramLists';
import type { Screens } from '#/core/navigation/routes';
import { Spinner } from '#/ui/Spinner';

import { Gallery } from './Gallery';

type Props =
  | StackScreenProps<ExploreStackParamList, typeof Screens.GALLERY>
  | StackScreenProps<ToursStackParamList, typeof Screens.GALLERY>;

export function GalleryScreen({ route }: Props) {
  const photos = route.params.gallery;
  // Only iOS waits for the photos behind a spinner; an empty gallery has nothing to wait for.
  const [loaded, setLoaded] = useState(Platform.OS !== 'ios' || photos.length === 0);
  // Once set, loaded stays true, so a later change of mode does not bring the spinner back.
  const onAllLoaded = useCallback(() => setLoaded(true), []);
  // The gallery is rendered even while the spinner shows, because only its pictures' load events
  // can end the wait.
  return (
    <View style={styles.screen}>
      <Gallery
        photos={photos}
        communityName={route.params.communityName}
        communityId={route.params.communityId}
        onAllLoaded={onAllLoaded}
      />
      <Spinner show={!loaded} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
