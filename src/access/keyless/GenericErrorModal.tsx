import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '#/core/navigation/paramLists';
import { Modals } from '#/core/navigation/routes';

import { ErrorModal } from './ErrorModal';

/** A general error with its own title, and the way out to the leasing office. */
export function GenericErrorModal({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, typeof Modals.GENERIC_ERROR_MODAL>) {
  return (
    <ErrorModal
      title={route.params.title}
      subHeader={route.params.subHeader}
      error={route.params.error}
      onContact={() => navigation.navigate(Modals.CONTACT)}
    />
  );
}
