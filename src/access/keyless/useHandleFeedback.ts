import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import type { ApartmentParamList } from '#/core/navigation/paramLists';
import type { RouteName } from '#/core/navigation/routes';
import { Screens } from '#/core/navigation/routes';
import { generateUniqueId, hasFeedback } from '#/core/rules/segments';
import { getDurationInMinutes } from '#/core/rules/timing';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { crashReporter } from '#/platform/crashReporter';

export type HandleFeedbackInput = {
  tourId: string;
  apartmentId: string;
  propertyId: string;
  isModel: boolean;
  isSkippingUnit: boolean;
  isKeyless: boolean;
  like?: boolean;
  want?: boolean;
  comments?: string;
};

export type HandleFeedback = {
  onSubmitPress: () => void;
  onSkipPress: () => void;
  /** True from a press until the screen has led on. */
  fetching: boolean;
  /** A press was taken: further presses do nothing until the screen is shown again. */
  latched: boolean;
};

export const SKIPPED_FEEDBACK = 'skipped';

/** Where the recorder leads: back to the map, or first to the lock of a keyless unit. */
export function leadOn({
  isSkippingUnit,
  isKeyless,
}: Pick<HandleFeedbackInput, 'isSkippingUnit' | 'isKeyless'>): 'map' | 'departure' {
  if (isSkippingUnit) return 'map';
  return isKeyless ? 'departure' : 'map';
}

/**
 * Closes the visit of one unit: records the feedback (or the skip) in the active tour, queues it
 * and the visit for the back end, logs the usage events and leads on. Navigation never waits for
 * the back end: the send queue delivers when it can.
 */
export function useHandleFeedback(input: HandleFeedbackInput): HandleFeedback {
  const navigation = useNavigation<StackNavigationProp<ApartmentParamList>>();
  const setFeedback = useTypedAction((actions) => actions.tours.setFeedback);
  const incrementStop = useTypedAction((actions) => actions.tours.incrementStop);
  const enqueue = useTypedAction((actions) => actions.sendQueue.enqueue);
  const [fetching, setFetching] = useState(false);
  const [latched, setLatched] = useState(false);
  const taken = useRef(false);
  const maps = useTypedStoreState((state) => state.tours.maps);
  const activeTour = useTypedStoreState((state) => state.tours.active[input.tourId]);
  const dismissRoute = useTypedStoreState((state) => state.session.modalDismissRoute);

  // Shown again (the prospect came back to the screen): a new press is a new answer.
  useFocusEffect(
    useCallback(() => {
      taken.current = false;
      setLatched(false);
      setFetching(false);
    }, []),
  );

  const context = () => {
    const map = maps.find((item) => item?.tourId === input.tourId);
    return {
      input,
      uniqueId: generateUniqueId(input.propertyId, input.apartmentId),
      communityId: map?.tour?.communityId ?? '',
      isTest: map?.isTest ?? false,
      communityName: activeTour?.communityName ?? '',
      activeTour,
      dismissRoute,
    };
  };

  const finish = (ctx: ReturnType<typeof context>) => {
    const { input: unit, communityId, communityName, isTest, uniqueId } = ctx;
    const arrival = ctx.activeTour?.arrivalTimes[uniqueId];
    analytics.logEvent('unit_time_spent', {
      apartmentId: unit.apartmentId,
      duration: getDurationInMinutes(arrival),
      isTest,
    });
    const unitParams = {
      apartmentId: unit.apartmentId,
      communityName,
      communityId,
      subCommunityId: unit.propertyId,
      isTest,
    };
    if (unit.like === true) analytics.logEvent('unit_like', unitParams);
    if (unit.like === false) analytics.logEvent('unit_dislike', unitParams);
    if (unit.want === true) analytics.logEvent('unit_want', unitParams);
    if (unit.propertyId && unit.apartmentId) {
      enqueue({ kind: 'visited', variables: { input: { tourId: unit.tourId, unitId: uniqueId } } });
    }
    if (leadOn(unit) === 'departure') {
      navigation.navigate(Screens.UNIT_DEPARTURE, {
        tourId: unit.tourId,
        isKeyless: unit.isKeyless,
        apartmentId: unit.apartmentId,
        propertyId: unit.propertyId,
        nextStep: ctx.dismissRoute,
        isModelUnit: unit.isModel,
      });
    } else {
      dismissTo(ctx.dismissRoute);
      incrementStop({ tourId: unit.tourId });
    }
  };

  const dismissTo = (route: RouteName) =>
    navigation.dispatch(CommonActions.navigate(route, undefined, { pop: true }));

  // The first press wins until the screen is shown again: a second would report and advance twice.
  const take = (): boolean => {
    if (taken.current) return false;
    taken.current = true;
    setLatched(true);
    setFetching(true);
    return true;
  };

  const onSubmitPress = () => {
    if (!take()) return;
    const ctx = context();
    const { input: unit } = ctx;
    try {
      analytics.logEvent('unit_submit_feedback', {
        apartmentId: unit.apartmentId,
        communityName: ctx.communityName,
        communityId: ctx.communityId,
        isTest: ctx.isTest,
      });
      const comments = unit.comments ?? '';
      setFeedback({
        tourId: unit.tourId,
        uniqueId: ctx.uniqueId,
        feedback: comments,
        like: unit.like,
        want: unit.want,
      });
      enqueue({
        kind: 'feedback',
        variables: {
          tourId: unit.tourId,
          buildingUnit: unit.apartmentId,
          like: unit.like,
          want: unit.want,
          comments,
        },
      });
    } catch (error) {
      crashReporter.captureException(error, {
        tags: {
          feedbackError: 'true',
          tourId: unit.tourId,
          apartmentId: unit.apartmentId,
          propertyId: unit.propertyId,
        },
      });
    }
    finish(ctx);
  };

  const onSkipPress = () => {
    if (!take()) return;
    const ctx = context();
    const { input: unit } = ctx;
    analytics.logEvent('unit_skip_feedback', {
      apartmentId: unit.apartmentId,
      communityName: ctx.communityName,
      communityId: ctx.communityId,
      isTest: ctx.isTest,
    });
    // Skipping a lock after feedback was given keeps that feedback: only the lock is skipped.
    if (!hasFeedback({ activeTour: ctx.activeTour, uniqueId: ctx.uniqueId })) {
      setFeedback({ tourId: unit.tourId, uniqueId: ctx.uniqueId, feedback: SKIPPED_FEEDBACK });
    }
    finish(ctx);
  };

  return { onSubmitPress, onSkipPress, fetching, latched };
}
