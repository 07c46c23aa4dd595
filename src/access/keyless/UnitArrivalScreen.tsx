/*
 * Draws the arrival side of the unit lock flow, turning its state into a drawing, a prompt and
 * buttons. useUnitLockFlow supplies the flow, the recorder and skip; the lock state picks what is
 * shown, and LockButtons gets the flow's callbacks. Continuing replaces this screen with the
 * apartment details and hands on the same route params.
 */
import { Modals, Screens } from '#/core/navigation/routes';
import { ColorPalette } from '#/ui/ColorPalette';
import { MasterButton } from '#/ui/MasterButton';

import { LOCK_STATE } from './keylessCodes';
import { keylessPrompts } from './keylessPrompts';
import { KEYLESS_LOCK_STRINGS } from './keylessStrings';
import { AnimatingLockContainer, OpenDoorSvg } from './LockArt';
import { ButtonGap, LockButtons, LockScreenLayout } from './LockScreenLayout';
import type { LockScreenProps } from './screenProps';
import { useUnitLockFlow } from './useLockFlow';

/**
 * Built once when the module loads, as the arrival prompts depend on no props; the departure
 * screen calls the same function with false.
 */
const PROMPTS = keylessPrompts(true);

const LABELS = {
  engage: KEYLESS_LOCK_STRINGS.engageButton,
  skip: 'Skip This Apartment',
  continue: 'Continue To Details',
  reengage: KEYLESS_LOCK_STRINGS.engagedButton,
};

/** The lock a prospect meets on reaching a unit: engage it, then on to the unit's details. */
export function UnitArrivalScreen({
  navigation,
  route,
}: LockScreenProps<typeof Screens.UNIT_ARRIVAL>) {
  const params = route.params;
  const { flow, recorder, skip, leaving } = useUnitLockFlow('arrival', params);

  // replace takes this screen out of the stack, so going back from the details does not land on
  // the lock again.
  const continueToDetails = () =>
    flow.latch(() => navigation.replace(Screens.APARTMENT_DETAILS, params));
  const contact = () => navigation.navigate(Modals.CONTACT);

  const { lockState } = flow;
  const prompt = PROMPTS[lockState];
  // The bar is hidden in just two states, ARRIVED (0) and NON_KEYLESS (6); ENGAGING (3), for
  // example, shows it with flow.progress.
  const showsBar = lockState !== LOCK_STATE.ARRIVED && lockState !== LOCK_STATE.NON_KEYLESS;
  // Engaging needs a nearby reader unless flow.mocking is set, and errorSkip is passed as true
  // only while the unit has not been entered.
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
      buttons={
        <LockButtons
          lockState={lockState}
          labels={LABELS}
          canEngage={flow.hasNearbyReaders || flow.mocking}
          leaving={leaving}
          errorSkip={!flow.unitEntered}
          onEngage={flow.engage}
          onRetry={flow.retry}
          onContinue={continueToDetails}
          onContact={contact}
          onSkip={() => skip()}
          own={{
            [LOCK_STATE.TOURING]: <MasterButton gray disabled text="Loading..." />,
            [LOCK_STATE.NON_KEYLESS]: (
              <>
                <MasterButton
                  text="Continue to Details"
                  disabled={leaving}
                  onPress={continueToDetails}
                />
                <ButtonGap />
                <MasterButton clearOrange text="Contact Us" onPress={contact} />
              </>
            ),
          }}
        />
      }
      sending={recorder.fetching}
    />
  );
}
