/*
 * Turns the milliseconds left in the route params into minutes and shows them on the shared
 * warning card with the ending title.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '#/core/navigation/paramLists';
import type { Modals } from '#/core/navigation/routes';
import { getTimeLeft } from '#/core/rules/timing';

import { GenericClosingSoonModal } from './GenericClosingSoonModal';
import { useDismissToRoute } from './useDismissTo';

type Props = StackScreenProps<RootStackParamList, typeof Modals.ENDING_SOON>;

/** The tour time runs out within 20 minutes. */
export function EndingSoon({ route }: Props) {
  // The minutes are those of the moment the card was opened; with no timer here, a card left open
  // keeps showing the same number.
  const dismiss = useDismissToRoute();
  return (
    <GenericClosingSoonModal
      type="ending"
      minutesLeft={getTimeLeft(route.params.millisecondsLeft).minutes}
      onButtonPress={dismiss}
    />
  );
}
