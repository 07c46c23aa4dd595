/*
 * Turns the milliseconds left in the route params into minutes and shows them on the shared
 * warning card with the closing title.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '#/core/navigation/paramLists';
import type { Modals } from '#/core/navigation/routes';
import { getTimeLeft } from '#/core/rules/timing';

import { GenericClosingSoonModal } from './GenericClosingSoonModal';
import { useDismissToRoute } from './useDismissTo';

type Props = StackScreenProps<RootStackParamList, typeof Modals.CLOSING_SOON>;

/** The office closes within half an hour. */
export function ClosingSoon({ route }: Props) {
  // Nothing here counts down: the minutes come from the route params, so they stay as they were
  // when the card opened.
  const dismiss = useDismissToRoute();
  return (
    <GenericClosingSoonModal
      type="closing"
      minutesLeft={getTimeLeft(route.params.millisecondsLeft).minutes}
      onButtonPress={dismiss}
    />
  );
}
