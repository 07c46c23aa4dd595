import type { StackScreenProps } from '@react-navigation/stack';

import { MAPBOX_URL } from '#/core/config';
import type { RootStackParamList } from '#/core/navigation/paramLists';
import type { Modals } from '#/core/navigation/routes';
import { Screens, TAB_NAVIGATOR, Tabs } from '#/core/navigation/routes';
import { generateSegmentData } from '#/core/rules/segments';
import { useTypedAction, useTypedStore } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { usePressOnce } from '#/tour/itinerary/usePressOnce';
import { beginEventParams, carryOverForUpdate } from '#/tour/landing/beginTour';
import { useAddUnitsToured } from '#/tour/landing/useAddUnitsToured';
import { ModalWrapper } from '#/ui/ModalWrapper';

type Props = StackScreenProps<RootStackParamList, typeof Modals.UPDATE_TOUR>;

/** The leasing team changed the tour: "Open Tour" rebuilds its route and opens the map. */
export function UpdatedTourModal({ route, navigation }: Props) {
  const { tourId } = route.params;
  const store = useTypedStore();
  const startTour = useTypedAction((actions) => actions.tours.startTour);
  const updateTour = useTypedAction((actions) => actions.tours.updateTour);
  const setUnitEntered = useTypedAction((actions) => actions.keylessEntry.setUnitEntered);
  const setShouldRefresh = useTypedAction((actions) => actions.keylessEntry.setShouldRefresh);
  const { addUnitsToured } = useAddUnitsToured();

  const openTour = usePressOnce(() => {
    if (navigation.canGoBack()) navigation.goBack();
    const { maps, active } = store.getState().tours;
    const tourMap = maps.find((map) => map?.tourId === tourId);
    if (!tourMap) return;
    setShouldRefresh(true);
    const existing = active[tourId];
    // What the prospect recorded stays: notes, and what they said of units still on the route.
    if (existing) {
      updateTour(carryOverForUpdate(tourMap, existing));
      // As for a tour begun afresh, no unit is entered yet on the new route.
      setUnitEntered(false);
    } else
      startTour({
        tourId,
        communityName: tourMap.tour?.communityName ?? '',
        segmentData: generateSegmentData(tourMap),
        extendedAt: tourMap.extendedAt,
      });
    void addUnitsToured(tourId);
    // Back to the one tab tree and the map already in it, whatever modal lay under this card.
    navigation.navigate(
      TAB_NAVIGATOR,
      {
        screen: Tabs.TOURS,
        params: { screen: Screens.MAP, params: { tourMap, mapboxStyleUrl: MAPBOX_URL }, pop: true },
      },
      { pop: true },
    );
    analytics.logEvent('updated_tour_begin', beginEventParams(tourMap));
  });

  return (
    <ModalWrapper
      title="Your tour has been updated."
      subHeader="Our team has updated your tour map based on your request. Tap the button below to continue your tour."
      buttons={{ primary: { text: 'Open Tour', onPress: openTour, preventDismiss: true } }}
    />
  );
}
