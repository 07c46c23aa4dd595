/*
 * Turns the route's tour stop into access data for useLockFlow and draws the state that hook
 * returns. The hook supplies the lock state, progress and errors; the screen picks prompts and
 * labels and decides what leaving means. Continue and Skip both go through flow.latch and end in
 * backToTour, so a change there affects both.
 */
import { CommonActions } from '@react-navigation/native';

import { Modals, type Screens } from '#/core/navigation/routes';
import { trimStringMessage } from '#/core/rules/display';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';

import { LOCK_STATE } from './keylessCodes';
import { amenityPrompts } from './keylessPrompts';
import { LockContainer } from './LockArt';
import { amenityKind, amenityLabels } from './lockFlow';
import { LockButtons, LockScreenLayout } from './LockScreenLayout';
import type { LockScreenProps } from './screenProps';
import { useLockFlow } from './useLockFlow';

/** A keyless door that is not a unit: an amenity, elevator, stairway, gate or access door. */
export function AmenityAccessScreen({
  navigation,
  route,
}: LockScreenProps<typeof Screens.AMENITY_ACCESS>) {
  // A route without offPath counts as on the path, so leaving the screen then advances the tour.
  const { tourMap, offPath = false, accessDoorHeader, amenityType, isKeyless } = route.params;
  // Missing IDs become empty strings, so the lock flow, the analytics event and incrementStop get
  // a string in every case.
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

  const backToTour = () => {
    flow.showArrived();
    // With pop, navigation returns to the dismiss route already in the stack and drops the screens
    // above it, instead of pushing a second copy.
    navigation.dispatch(CommonActions.navigate(dismissRoute, undefined, { pop: true }));
    // A door opened from a tapped marker is off the route: the stop ahead stays the next one.
    if (!offPath) incrementStop({ tourId });
  };
  const continueTour = () => flow.latch(backToTour);
  const contact = () => navigation.navigate(Modals.CONTACT);
  const skip = () =>
    flow.latch(() => {
      // Logged in the same callback that leaves the screen, so the event and the step back to the
      // tour run together.
      analytics.logEvent('skip_amenity_lock', {
        communityId,
        amenityType: amenityType ?? '',
        error: trimStringMessage(flow.unMappedReaderError?.description),
      });
      backToTour();
    });

  const { lockState } = flow;
  // The flag is true in one case only, a 'door' kind while the lock is ENGAGED; another kind in
  // that state passes false.
  const prompt = amenityPrompts(lockState, kind === 'door' && lockState === LOCK_STATE.ENGAGED);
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
      buttons={
        <LockButtons
          lockState={lockState}
          labels={{ ...labels, continue: 'Continue Tour' }}
          canEngage={flow.hasNearbyReaders || flow.mocking}
          leaving={flow.latched}
          onEngage={flow.engage}
          onRetry={flow.retry}
          onContinue={continueTour}
          onContact={contact}
          onSkip={skip}
        />
      }
    />
  );
}
