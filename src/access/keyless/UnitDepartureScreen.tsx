/*
 * Runs the lock flow for leaving a unit and then moves the tour on. It shares the hook, layout and
 * button set with the arrival screen, but passes canEngage unconditionally and puts an engage
 * button into three states of its own. Continuing picks the next screen from the route params and
 * the tour map and then advances the stop; skipping hands over a callback that clears the
 * unit-entered flag.
 */
import { CommonActions } from '@react-navigation/native';

import { Modals, Screens } from '#/core/navigation/routes';
import { useNoWayBack } from '#/core/navigation/useNoWayBack';
import { useTypedAction } from '#/core/store';
import { MasterButton } from '#/ui/MasterButton';

import { LOCK_STATE } from './keylessCodes';
import { keylessPrompts } from './keylessPrompts';
import { KEYLESS_LOCK_STRINGS } from './keylessStrings';
import { AnimatingLockContainer } from './LockArt';
import { LockButtons, LockScreenLayout } from './LockScreenLayout';
import type { LockScreenProps } from './screenProps';
import { useUnitLockFlow } from './useLockFlow';

const PROMPTS = keylessPrompts(false);

const LABELS = {
  engage: KEYLESS_LOCK_STRINGS.engageButton,
  skip: 'Skip This Apartment',
  continue: 'Continue Tour',
  reengage: KEYLESS_LOCK_STRINGS.engagedButton,
};

/** Locking the door behind the prospect on leaving a keyless unit, then on with the tour. */
export function UnitDepartureScreen({
  navigation,
  route,
}: LockScreenProps<typeof Screens.UNIT_DEPARTURE>) {
  const params = route.params;
  const { tourId, tourMap, flow, recorder, skip, leaving } = useUnitLockFlow('departure', params);
  const incrementStop = useTypedAction((actions) => actions.tours.incrementStop);
  const setUnitEntered = useTypedAction((actions) => actions.keylessEntry.setUnitEntered);
  useNoWayBack();

  // Navigation and the stop increment share one latched callback, so they happen together.
  const continueTour = () =>
    flow.latch(() => {
      // A tour whose map already has completedAt goes to the completion screen whatever nextStep
      // names, so this test has to come before the plain nextStep branch.
      if (params.nextStep === Screens.COMPLETE_TOUR || tourMap?.completedAt) {
        navigation.replace(Screens.COMPLETE_TOUR, { tourId, notes: params.notes ?? '' });
      } else if (params.nextStep) {
        // With pop, a screen of that name already in the stack is returned to instead of a second
        // copy being pushed.
        navigation.dispatch(CommonActions.navigate(params.nextStep, undefined, { pop: true }));
      }
      // Runs after all the branches, also when there is no nextStep and nothing was navigated.
      incrementStop({ tourId });
    });
  const contact = () => navigation.navigate(Modals.CONTACT);

  const { lockState } = flow;
  const prompt = PROMPTS[lockState];
  // Wired to flow.retry, whereas the regular engage button of LockButtons gets flow.engage.
  const engageAgain = <MasterButton text={LABELS.engage} onPress={flow.retry} />;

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
      buttons={
        <LockButtons
          lockState={lockState}
          labels={LABELS}
          canEngage
          leaving={leaving}
          onEngage={flow.engage}
          onRetry={flow.retry}
          onContinue={continueTour}
          onContact={contact}
          onSkip={() => skip(() => setUnitEntered(false))}
          own={{
            [LOCK_STATE.ARRIVED]: engageAgain,
            [LOCK_STATE.TOURING]: engageAgain,
            [LOCK_STATE.NON_KEYLESS]: engageAgain,
          }}
        />
      }
      sending={recorder.fetching}
    />
  );
}
