/*
 * Shows the current stop of a tour and reacts to the visitor's progress. Store state and the stop
 * hooks supply the next and previous stop; cardFace then picks between nothing, the way to a stop,
 * and the unit that has been reached. One effect moves the map to each new stop and offers
 * directions for a driven leg, another opens the completion once the route is finished. Presses go
 * through usePressOnce, so a double tap acts once.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { MarkerType } from '#/core/api/enums';
import type { RootStackParamList } from '#/core/navigation/paramLists';
import { Modals, Screens } from '#/core/navigation/routes';
import type { TourMap } from '#/core/rules/tourMap';
import { useTypedAction, useTypedStoreState } from '#/core/store';

import { ActiveApartmentCard } from './ActiveApartmentCard';
import { NextStopCard } from './NextStopCard';
import { PreviousStepButton } from './PreviousStepButton';
import { cardFace, isWalkingTo, navHelpOf, propsOf } from './stops';
import type { MarkerSelection } from './types';
import { useHandleArrival } from './useHandleArrival';
import { useNextOrPreviousStop } from './useNextOrPreviousStop';
import { usePressOnce } from './usePressOnce';

export interface ItineraryCardProps {
  tourMap: TourMap;
  setActiveMarker: (selection: MarkerSelection) => void;
  hasActiveProperties: boolean;
  isKeylessCommunity: boolean;
  hideFloors: boolean;
  hasChat: boolean;
}

export const CHAT_HINT =
  'Live chat with a leasing associate during your tour by tapping the chat icon in the bottom right corner of the map.';

/** The card at the bottom of the tour map that leads from stop to stop. */
export function ItineraryCard({
  tourMap,
  setActiveMarker,
  hasActiveProperties,
  isKeylessCommunity,
  hideFloors,
  hasChat = false,
}: ItineraryCardProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const tourId = tourMap.tourId ?? '';
  // Without a tour id there is no active tour to read, and the parts below work with undefined.
  const active = useTypedStoreState((state) => (tourId ? state.tours.active[tourId] : undefined));
  const unitEntered = useTypedStoreState((state) => state.keylessEntry.readerState.unitEntered);
  const decrementStop = useTypedAction((actions) => actions.tours.decrementStop);
  const clearFinishedRoute = useTypedAction((actions) => actions.tours.clearFinishedRoute);
  const setUnitEntered = useTypedAction((actions) => actions.keylessEntry.setUnitEntered);
  const { nextStop, previousStop, canGoBack } = useNextOrPreviousStop({ tourId });
  const { handleArrival, nextStopArrival } = useHandleArrival({
    tourMap,
    setActiveMarker,
    isKeylessCommunity,
  });
  const segmentData = active?.segmentData;

  // The map moves to each new next stop; a driven leg first offers directions.
  const latest = useRef({ setActiveMarker, segmentData, nextStop, navigation });
  // Has no dependency list, so it runs after each render. It must stay above the effects that read
  // the ref: effects run in order, and they would otherwise see the previous render's stop. The
  // ref also lets them use a new callback without running again because of it.
  useEffect(() => {
    latest.current = { setActiveMarker, segmentData, nextStop, navigation };
  });
  // The index is part of the key because a unit can be on the route twice; its id alone would not
  // tell the visits apart.
  const stopKey = nextStop ? `${nextStop.activeIndex}:${nextStop.uniqueId}` : '';
  const hasSegments = segmentData != null;
  useEffect(() => {
    const { nextStop: stop, segmentData: data } = latest.current;
    if (!hasSegments || !stop) return;
    latest.current.setActiveMarker({ feature: stop, showModal: false, showKeyless: false });
    if (!isWalkingTo(data?.segments, stop)) {
      const position = stop.geometry?.coordinates;
      // A driven stop without a usable point still gets its map focus, but no directions.
      if (Array.isArray(position) && position.length >= 2) {
        latest.current.navigation.navigate(Modals.START_DRIVING, {
          position: [Number(position[0]), Number(position[1])],
        });
      }
    }
  }, [stopKey, tourId, hasSegments]);

  // Finishing the last stop (a unit, say) cannot step on: the tour is completed instead.
  const finished = active?.finishedRoute === true;
  const notes = active?.notes ?? '';
  useEffect(() => {
    // Waits for focus, so a unit finished on a screen above this one opens the completion once the
    // visitor is back here.
    if (!finished || !focused) return;
    // Cleared before navigating, so regaining focus later does not open the completion again.
    clearFinishedRoute(tourId);
    latest.current.navigation.navigate(Modals.APARTMENT, {
      screen: Screens.COMPLETE_TOUR,
      params: { tourId, notes },
    });
  }, [finished, focused, tourId, notes, clearFinishedRoute]);

  const arrive = usePressOnce(() => {
    // The hint replaces the normal arrival at the first stop, including its Bluetooth check. It
    // returns without stepping on; the notes modal's 'nextStop' event does that.
    if (hasChat && (segmentData?.activeIndex ?? 0) === 0) {
      const startNotes = propsOf(segmentData?.markerStops[0]).notes;
      navigation.navigate(Modals.DISPLAY_NOTES, {
        ...(startNotes ? { notes: startNotes } : {}),
        message: CHAT_HINT,
        iconBase: 'start',
      });
      return;
    }
    handleArrival();
  });
  // Moves the map first, then forgets that the unit was entered, so a keyless unit has to be
  // entered again before it offers feedback. The store gets both ids to drop both arrivals.
  const stepBack = usePressOnce(() => {
    if (!canGoBack || !previousStop || !nextStop) return;
    setActiveMarker({ feature: previousStop, showModal: false, showKeyless: false });
    setUnitEntered(false);
    decrementStop({
      tourId,
      previousUniqueId: previousStop.uniqueId,
      nextUniqueId: nextStop.uniqueId,
    });
  });
  // Uses the arrival step directly instead of handleArrival, since the unit has already been
  // reached.
  const viewApartment = usePressOnce(nextStopArrival);

  const face = cardFace({
    tourId,
    nextStop,
    hasActiveProperties,
    arrivalTimes: active?.arrivalTimes,
  });
  // Has to stay below all hooks, which must run in the same order on each render.
  if (face === 'none' || !nextStop) return null;
  const previousStepButton = <PreviousStepButton canGoBack={canGoBack} onPress={stepBack} />;

  if (face === 'apartment') {
    const props = propsOf(nextStop);
    // A unit without a keyless lock offers feedback on arrival; a keyless one waits until it has
    // been entered.
    const offerFeedback = props.isKeyless !== true || unitEntered;
    const goToFeedback = () =>
      navigation.navigate(Modals.APARTMENT, {
        screen: Screens.FEEDBACK,
        params: {
          tourId,
          apartmentId: props.apartmentId ?? '',
          propertyId: props.onesiteId ?? null,
          communityId: tourMap.tour?.communityId ?? null,
          isKeyless: props.isKeyless === true,
          isModel: props.markerType === MarkerType.ModelUnit,
        },
      });
    return (
      <ActiveApartmentCard
        nextStop={nextStop}
        {...(offerFeedback ? { goToFeedback } : {})}
        focusApartment={viewApartment}
        previousStepButton={previousStepButton}
      />
    );
  }
  return (
    <NextStopCard
      nextStop={nextStop}
      navHelp={navHelpOf(nextStop)}
      isWalking={isWalkingTo(segmentData?.segments, nextStop)}
      handleArrival={arrive}
      hideFloors={hideFloors}
      previousStepButton={previousStepButton}
    />
  );
}
