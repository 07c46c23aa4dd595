/*
 * Builds the failure modal from the stored validation response: one helper supplies the texts,
 * another picks the action, and the switch turns that action into at most one button. Opening the
 * modal also resets the failedVerification flag in the shared ID state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '#/core/navigation/paramLists';
import { Modals, Screens } from '#/core/navigation/routes';
import { useFocusAfterTransition } from '#/explore/booking/useFocusAfterTransition';
import { analytics } from '#/platform/analytics';
import type { ModalButton } from '#/ui/ModalWrapper';
import { ModalWrapper } from '#/ui/ModalWrapper';

import { idFailedAction, idFailedTexts } from './failedModal';
import { useIdVerify } from './useIdVerify';

/** Tells that the ID check failed and offers the one way on that fits the failure. */
export function IdFailedModal({
  navigation,
}: StackScreenProps<RootStackParamList, typeof Modals.ID_FAIL>) {
  const { validationResponse, fraudulentScan, setFailedVerification } = useIdVerify();

  // Cleared once the modal is up, so the overlay beneath does not open it again.
  const [up] = useFocusAfterTransition('modal');
  // Waits for the modal's transition to finish; the flag stays set until then.
  useEffect(() => {
    if (up) setFailedVerification(false);
  }, [up, setFailedVerification]);

  const action = idFailedAction(validationResponse, fraudulentScan);
  let primary: ModalButton | undefined;
  switch (action) {
    case 'contact':
      primary = {
        text: 'Contact Us',
        onPress: () => {
          analytics.logEvent('id_verification_contact_us');
          navigation.navigate(Modals.CONTACT);
        },
      };
      break;
    case 'tryAgain':
      primary = {
        text: 'Try Again',
        onPress: () => {
          analytics.logEvent('id_verification_try_again');
          // Enters the flow at the tips, so the introduction and the state choices are not asked
          // again.
          navigation.navigate(Modals.ID_VERIFY_MODAL, { screen: Screens.ID_TIPS });
        },
      };
      break;
    // With no primary button, the modal shows only its texts and whatever ModalWrapper itself
    // offers.
    case 'none':
      primary = undefined;
      break;
  }

  return <ModalWrapper {...idFailedTexts(validationResponse)} buttons={{ primary }} />;
}
