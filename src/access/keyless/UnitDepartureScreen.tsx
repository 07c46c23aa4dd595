import { CommonActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { Modals, Screens } from '#/core/navigation/routes';
import { trimStringMessage } from '#/core/rules/display';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { MasterButton } from '#/ui/MasterButton';
import { TextButton } from '#/ui/TextButton';

import { LOCK_STATE } from './keylessCodes';
import { keylessPrompts } from './keylessPrompts';
import { KEYLESS_LOCK_STRINGS } from './keylessStrings';
import { AnimatingLockContainer } from './LockArt';
import { ButtonGap, LockScreenLayout } from './LockScreenLayout';
import type { LockScreenProps } from './screenProps';
import { useHandleFeedback } from './useHandleFeedback';
import { useLockFlow } from './useLockFlow';

const PROMPTS = keylessPrompts(false);

/** Locking the door behind the prospect on leaving a keyless unit, then on with the tour. */
export function UnitDepartureScreen({
  navigation,
  route,
}: LockScreenProps<typeof Screens.UNIT_DEPARTURE>) {
  const params = route.params;
  const tourId = params.tourId ?? '';
  const apartmentId = params.apartmentId ?? '';
  const propertyId = params.propertyId ?? '';
  const isKeyless = params.isKeyless === true;
  const maps = useTypedStoreState((state) => state.tours.maps);
  const tourMap = useMemo(() => maps.find((map) => map?.tourId === tourId), [maps, tourId]);
  const communityId = tourMap?.tour?.communityId ?? '';
  const incrementStop = useTypedAction((actions) => actions.tours.incrementStop);
  const setUnitEntered = useTypedAction((actions) => actions.keylessEntry.setUnitEntered);

  const flow = useLockFlow({
    kind: 'departure',
    isKeyless,
    proximity: isKeyless,
    access: { tourId, communityId, apartmentId, propertyId, isLeaving: true },
  });
  const recorder = useHandleFeedback({
    tourId,
    apartmentId,
    propertyId,
    isSkippingUnit: true,
    isKeyless,
    isModel: params.isModelUnit === true,
  });

  const continueTour = () =>
    flow.latch(() => {
      if (params.nextStep === Screens.COMPLETE_TOUR || tourMap?.completedAt) {
        navigation.replace(Screens.COMPLETE_TOUR, { tourId, notes: params.notes ?? '' });
      } else if (params.nextStep) {
        navigation.dispatch(CommonActions.navigate(params.nextStep, undefined, { pop: true }));
      }
      incrementStop({ tourId });
    });
  const contact = () => navigation.navigate(Modals.CONTACT);
  const skip = () =>
    flow.latch(() => {
      analytics.logEvent('skip_unit_lock', {
        communityId,
        apartmentId,
        propertyId,
        error: trimStringMessage(flow.unMappedReaderError?.description),
      });
      setUnitEntered(false);
      recorder.onSkipPress();
    });
  const leaving = flow.latched || recorder.latched;

  const { lockState } = flow;
  const prompt = PROMPTS[lockState];
  let buttons;
  switch (lockState) {
    case LOCK_STATE.ARRIVED:
    case LOCK_STATE.TOURING:
    case LOCK_STATE.NON_KEYLESS:
      buttons = <MasterButton text={KEYLESS_LOCK_STRINGS.engageButton} onPress={flow.retry} />;
      break;
    case LOCK_STATE.SEARCHING:
      buttons = <MasterButton gray disabled text="Searching..." />;
      break;
    case LOCK_STATE.ENGAGING:
      buttons = <MasterButton gray disabled text="Engaging..." />;
      break;
    case LOCK_STATE.ENGAGED:
      buttons = (
        <>
          <MasterButton text="Continue Tour" disabled={leaving} onPress={continueTour} />
          <ButtonGap />
          <MasterButton
            clearOrange
            text={KEYLESS_LOCK_STRINGS.engagedButton}
            onPress={flow.engage}
          />
        </>
      );
      break;
    case LOCK_STATE.ERROR:
      buttons = (
        <>
          <MasterButton text="Retry" onPress={flow.retry} />
          <ButtonGap />
          <MasterButton clearOrange text="Contact Us" onPress={contact} />
          <ButtonGap />
          <TextButton text="Skip This Apartment" onPress={skip} />
        </>
      );
      break;
  }

  return (
    <LockScreenLayout
      framed
      drawing={<AnimatingLockContainer lockState={lockState} />}
      showBar={lockState !== LOCK_STATE.ARRIVED}
      progress={flow.progress}
      title={prompt.title}
      body={prompt.body}
      statusText={flow.statusText}
      bottomSpace={230}
      buttons={buttons}
      sending={recorder.fetching}
    />
  );
}
