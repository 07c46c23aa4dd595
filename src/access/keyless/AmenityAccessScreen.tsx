import { CommonActions } from '@react-navigation/native';

import { Modals, type Screens } from '#/core/navigation/routes';
import { trimStringMessage } from '#/core/rules/display';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { MasterButton } from '#/ui/MasterButton';
import { TextButton } from '#/ui/TextButton';

import { LOCK_STATE } from './keylessCodes';
import { amenityPrompts } from './keylessPrompts';
import { LockContainer } from './LockArt';
import { amenityKind, amenityLabels } from './lockFlow';
import { ButtonGap, LockScreenLayout } from './LockScreenLayout';
import type { LockScreenProps } from './screenProps';
import { useLockFlow } from './useLockFlow';

/** A keyless door that is not a unit: an amenity, elevator, stairway, gate or access door. */
export function AmenityAccessScreen({
  navigation,
  route,
}: LockScreenProps<typeof Screens.AMENITY_ACCESS>) {
  const { tourMap, offPath = false, accessDoorHeader, amenityType, isKeyless } = route.params;
  const tourId = tourMap.tourId ?? '';
  const communityId = tourMap.tour?.communityId ?? '';
  const dismissRoute = useTypedStoreState((state) => state.session.modalDismissRoute);
  const incrementStop = useTypedAction((actions) => actions.tours.incrementStop);
  const kind = amenityKind(amenityType, accessDoorHeader);
  const labels = amenityLabels(kind);

  const flow = useLockFlow({
    kind: 'amenity',
    isKeyless: isKeyless === true,
    offPath,
    // Only on the path does the screen know the stop is keyless.
    proximity: isKeyless === true,
    access: { tourId, communityId, amenityType: amenityType ?? '' },
  });

  const continueTour = () =>
    flow.latch(() => {
      flow.showArrived();
      navigation.dispatch(CommonActions.navigate(dismissRoute, undefined, { pop: true }));
      // A door opened from a tapped marker is off the route: the stop ahead stays the next one.
      if (!offPath) incrementStop({ tourId });
    });
  const contact = () => navigation.navigate(Modals.CONTACT);
  const skip = () =>
    flow.latch(() => {
      analytics.logEvent('skip_amenity_lock', {
        communityId,
        amenityType: amenityType ?? '',
        error: trimStringMessage(flow.unMappedReaderError?.description),
      });
      flow.showArrived();
      navigation.dispatch(CommonActions.navigate(dismissRoute, undefined, { pop: true }));
      if (!offPath) incrementStop({ tourId });
    });

  const { lockState } = flow;
  const prompt = amenityPrompts(lockState, kind === 'door' && lockState === LOCK_STATE.ENGAGED);
  let buttons;
  switch (lockState) {
    case LOCK_STATE.ARRIVED:
      buttons = (
        <>
          <MasterButton
            text={labels.engage}
            disabled={!(flow.hasNearbyReaders || flow.mocking)}
            onPress={flow.engage}
          />
          <ButtonGap />
          <MasterButton clearOrange text={labels.skip} disabled={flow.latched} onPress={skip} />
        </>
      );
      break;
    case LOCK_STATE.SEARCHING:
      buttons = <MasterButton gray disabled text="Searching..." />;
      break;
    case LOCK_STATE.TOURING:
    case LOCK_STATE.NON_KEYLESS:
      buttons = null;
      break;
    case LOCK_STATE.ENGAGING:
      buttons = <MasterButton gray disabled text="Engaging..." />;
      break;
    case LOCK_STATE.ENGAGED:
      buttons = (
        <>
          <MasterButton text="Continue Tour" disabled={flow.latched} onPress={continueTour} />
          <ButtonGap />
          <MasterButton clearOrange text={labels.reengage} onPress={flow.engage} />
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
          <TextButton text={labels.skip} onPress={skip} />
        </>
      );
      break;
  }

  return (
    <LockScreenLayout
      framed={false}
      drawing={<LockContainer lockState={lockState} />}
      showBar={lockState !== LOCK_STATE.ARRIVED}
      progress={flow.progress}
      title={prompt.title}
      body={prompt.body}
      statusText={flow.statusText}
      bottomSpace={200}
      buttons={buttons}
    />
  );
}
