/*
 * Shows the summary page of one finished step in the tours stack: a heading, a row of tiles and
 * the list of toured units. The `tourMap` route parameter supplies the name, address, notes and
 * tile picture, while the community query, keyed by the id inside it, supplies the gallery and the
 * community record that some tiles pass on. Entering the page logs one analytics event, and
 * gaining focus sets the status bar and may send a feedback event. A query that is `refreshing`
 * replaces the whole page with a spinner; one that is `fetching` only lays a translucent spinner
 * over it.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useUpdatingCommunityQuery } from '#/core/api/accessors/useUpdatingCommunityQuery';
import { MAPBOX_URL } from '#/core/config';
import type { RootStackParamList, ToursStackParamList } from '#/core/navigation/paramLists';
import { Screens } from '#/core/navigation/routes';
import { analytics } from '#/platform/analytics';
import { statusBar } from '#/platform/statusBar';
import { apptentiveEvent } from '#/tour/landing/apptentiveEvent';
import { ColorPalette } from '#/ui/ColorPalette';
import { CommunityAddress } from '#/ui/CommunityAddress';
import { Spacer } from '#/ui/layout';
import { MasterImage } from '#/ui/MasterImage';
import { MasterText } from '#/ui/MasterText';
import { Spinner } from '#/ui/Spinner';

import { DetailsSvg } from './DetailsSvg';
import { TourSummaryButton } from './SummaryBars';
import { TouredUnitsList } from './TouredUnitsList';
import { TakeNotesSvg } from './TourGlyphs';

// The Map tile's fixed picture, bundled with the app.

const DUMMY_MAP = require('../../../assets/images/dummyMap.png') as ImageSourcePropType;

/**
 * Joins the tours stack and the root stack, so `navigation.navigate` accepts routes of either one,
 * while `route.params` is typed from the `SUMMARY` entry alone.
 */
type Props = CompositeScreenProps<
  StackScreenProps<ToursStackParamList, typeof Screens.SUMMARY>,
  StackScreenProps<RootStackParamList>
>;

export function TourSummaryScreen({ route, navigation }: Props) {
  const { tourMap } = route.params;
  // A tour map without a tour still yields a string, because the hook below must run on each
  // render and can't be skipped when the id is absent.
  const communityId = tourMap.tour?.communityId ?? '';
  const { refreshing, fetching, gallery, communityHasDetails, community } =
    useUpdatingCommunityQuery({ communityId });

  // Once per page.
  const logged = useRef(false);
  useEffect(() => {
    // `tourMap` is an object, so new params with equal contents would run this effect again. The
    // ref stops a second event and, unlike state, can change without causing a render.
    if (logged.current) return;
    logged.current = true;
    // Test tours are logged too, marked by `isTest`. `Boolean` turns a null or undefined flag into
    // `false`, and missing ids and names go out as empty strings.
    analytics.logEvent('view_tour_summary', {
      tourId: tourMap.tourId ?? '',
      communityName: tourMap.tour?.communityName ?? '',
      communityId,
      subCommunityId: tourMap.propertyId ?? '',
      isModel: Boolean(tourMap.tour?.isModel),
      isTest: Boolean(tourMap.isTest),
    });
  }, [tourMap, communityId]);

  // Reduced to a boolean outside the callback so that only a real change of the flag gives the
  // callback a new identity, not each new `tourMap` object.
  const isTest = Boolean(tourMap.isTest);
  // Runs on each focus, so coming back from the gallery or the map runs it again. Without
  // `useCallback`, each render while focused would pass a new function and repeat the effect.
  useFocusEffect(
    useCallback(() => {
      statusBar.setBarStyle('dark-content', true);
      // Engaged 3 s later even when the page is left sooner, as every in-app feedback event is.
      if (!isTest) apptentiveEvent('tour_summary_screen');
    }, [isTest]),
  );

  // Has to stay below the hooks: returning earlier would change the number of hooks between
  // renders, which React rejects. The effects above therefore run even while this spinner is all
  // that shows.
  if (refreshing) return <Spinner show />;

  // Null notes and empty notes end up the same, and both leave out the Notes tile.
  const notes = tourMap.notes ?? '';
  // Taken from the tour map and not from the query, so the Gallery tile's picture doesn't depend
  // on the community having arrived; a gap anywhere in the chain gives undefined.
  const communityImage = tourMap.property?.community?.image;
  // Each optional tile shares a fragment with its spacer, so leaving the tile out leaves no gap in
  // the row. The toured units mount only with a tour id, which their query requires. The last
  // spinner sits outside the scroll view so that it covers the page and doesn't scroll away with
  // it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Spacer h={27} />
          {tourMap.tour?.communityName ? (
            <MasterText xxl millerBold>
              {tourMap.tour.communityName}
            </MasterText>
          ) : null}
          <Spacer h={13} />
          <CommunityAddress address={tourMap.property?.address} />
          <Spacer h={40} />
          <View style={styles.tiles}>
            {communityHasDetails && community ? (
              <>
                <TourSummaryButton
                  text="Details"
                  buttonFill={
                    <View style={styles.blueFace}>
                      <DetailsSvg />
                    </View>
                  }
                  onPress={() => navigation.navigate(Screens.COMMUNITY_DETAILS, { community })}
                />
                <Spacer w={27} />
              </>
            ) : null}
            <TourSummaryButton
              text="Gallery"
              buttonFill={<MasterImage uri={communityImage} style={styles.picture} />}
              onPress={() =>
                navigation.navigate(Screens.GALLERY, {
                  gallery,
                  communityName: community?.name ?? '',
                  communityId,
                })
              }
            />
            <Spacer w={27} />
            <TourSummaryButton
              text="Map"
              buttonFill={<MapPicture />}
              onPress={() =>
                navigation.navigate(Screens.MAP, { tourMap, mapboxStyleUrl: MAPBOX_URL })
              }
            />
            {notes ? (
              <>
                <Spacer w={27} />
                <TourSummaryButton
                  text="Notes"
                  buttonFill={
                    <View style={styles.blueFace}>
                      <TakeNotesSvg color={ColorPalette.white} />
                    </View>
                  }
                  onPress={() =>
                    navigation.navigate(Screens.SUMMARY_TEXT, { header: 'MY NOTES', text: notes })
                  }
                />
              </>
            ) : null}
          </View>
          <Spacer h={40} />
        </View>
        {tourMap.tourId ? <TouredUnitsList tourId={tourMap.tourId} /> : null}
        <Spacer h={20} />
      </ScrollView>
      <Spinner show={fetching} translucent />
    </View>
  );
}

function MapPicture() {
  return <Image source={DUMMY_MAP} style={styles.picture} />;
}

/**
 * `blueFace` and `picture` use the same 48 by 48 size so that drawn and photographic tiles line
 * up; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingBottom: 20 },
  header: {
    marginHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.gray,
  },
  tiles: { flexDirection: 'row' },
  blueFace: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.lightBlue,
  },
  picture: { width: 48, height: 48 },
});
