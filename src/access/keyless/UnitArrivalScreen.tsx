import { useMemo } from 'react';

import { Modals, Screens } from '#/core/navigation/routes';
import { trimStringMessage } from '#/core/rules/display';
import { useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { ColorPalette } from '#/ui/ColorPalette';
import { MasterButton } from '#/ui/MasterButton';
import { TextButton } from '#/ui/TextButton';

import { LOCK_STATE } from './keylessCodes';
import { keylessPrompts } from './keylessPrompts';
import { KEYLESS_LOCK_STRINGS } from './keylessStrings';
import { AnimatingLockContainer, OpenDoorSvg } from './LockArt';
import { ButtonGap, LockScreenLayout } from './LockScreenLayout';
import type { LockScreenProps } from './screenProps';
import { useHandleFeedback } from './useHandleFeedback';
import { useLockFlow } from './useLockFlow';

const PROMPTS = keylessPrompts(true);

/** The lock a prospect meets on reaching a unit: engage it, then on to the unit's details. */
export function UnitArrivalScreen({
  navigation,
  route,
}: LockScreenProps<typeof Screens.UNIT_ARRIVAL>) {
  const params = route.params;
  const tourId = params.tourId ?? '';
  const apartmentId = params.apartmentId ?? '';
  const propertyId = params.propertyId ?? '';
  const isKeyless = params.isKeyless === true;
  const maps = useTypedStoreState((state) => state.tours.maps);
  const communityId = useMemo(
    () => maps.find((map) => map?.tourId === tourId)?.tour?.communityId ?? '',
    [maps, tourId],
  );

  const flow = useLockFlow({
    kind: 'arrival',
    isKeyless,
    proximity: isKeyless,
    access: { tourId, communityId, apartmentId, propertyId, isLeaving: false },
  });
  const recorder = useHandleFeedback({
    tourId,
    apartmentId,
    propertyId,
    isSkippingUnit: true,
    isKeyless,
    isModel: params.isModelUnit === true,
  });

  const continueToDetails = () =>
    flow.latch(() => navigation.replace(Screens.APARTMENT_DETAILS, params));
  const contact = () => navigation.navigate(Modals.CONTACT);
  const skip = () =>
    flow.latch(() => {
      analytics.logEvent('skip_unit_lock', {
        communityId,
        apartmentId,
        propertyId,
        error: trimStringMessage(flow.unMappedReaderError?.description),
      });
      recorder.onSkipPress();
    });
  const leaving = flow.latched || recorder.latched;

  const { lockState } = flow;
  const prompt = PROMPTS[lockState];
  let buttons;
  switch (lockState) {
    case LOCK_STATE.ARRIVED:
      buttons = (
        <>
          <MasterButton
            text={KEYLESS_LOCK_STRINGS.engageButton}
            disabled={!(flow.hasNearbyReaders || flow.mocking)}
            onPress={flow.engage}
          />
          <ButtonGap />
          <MasterButton clearOrange text="Skip This Apartment" disabled={leaving} onPress={skip} />
        </>
      );
      break;
    case LOCK_STATE.SEARCHING:
      buttons = <MasterButton gray disabled text="Searching..." />;
      break;
    case LOCK_STATE.TOURING:
      buttons = <MasterButton gray disabled text="Loading..." />;
      break;
    case LOCK_STATE.ENGAGING:
      buttons = <MasterButton gray disabled text="Engaging..." />;
      break;
    case LOCK_STATE.ENGAGED:
      buttons = (
        <>
          <MasterButton text="Continue To Details" disabled={leaving} onPress={continueToDetails} />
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
          {flow.unitEntered ? null : (
            <>
              <ButtonGap />
              <TextButton text="Skip This Apartment" onPress={skip} />
            </>
          )}
        </>
      );
      break;
    case LOCK_STATE.NON_KEYLESS:
      buttons = (
        <>
          <MasterButton text="Continue to Details" disabled={leaving} onPress={continueToDetails} />
          <ButtonGap />
          <MasterButton clearOrange text="Contact Us" onPress={contact} />
        </>
      );
      break;
  }

  const showsBar = lockState !== LOCK_STATE.ARRIVED && lockState !== LOCK_STATE.NON_KEYLESS;
  return (
    <LockScreenLayout
      framed={lockState !== LOCK_STATE.NON_KEYLESS}
      drawing={
        lockState === LOCK_STATE.NON_KEYLESS ? (
          <OpenDoorSvg color={ColorPalette.lightBlue} />
        ) : (
          <AnimatingLockContainer lockState={lockState} />
        )
      }
      showBar={showsBar}
      progress={flow.progress}
      title={prompt.title}
      body={prompt.body}
      statusText={flow.statusText}
      bottomSpace={200}
      buttons={buttons}
      sending={recorder.fetching}
    />
  );
}
