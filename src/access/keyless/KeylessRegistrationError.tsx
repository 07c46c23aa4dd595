/*
 * Fills the shared error modal with the sub-header and error text carried in the route params, so
 * the caller decides the wording, and sends the contact button on to the contact modal.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '#/core/navigation/paramLists';
import { Modals } from '#/core/navigation/routes';

import { ErrorModal } from './ErrorModal';

/** The device could not be registered with the keyless system. */
export function KeylessRegistrationError({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, typeof Modals.KASTLE_ERROR>) {
  return (
    <ErrorModal
      title="Keyless Access Error"
      subHeader={route.params.subHeader}
      error={route.params.error}
      onContact={() => navigation.navigate(Modals.CONTACT)}
    />
  );
}
