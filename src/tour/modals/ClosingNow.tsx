/*
 * Shows the final card of a tour and offers two ways on. The primary button uses the shared
 * dismiss hook, while the isEnding flag in the route params picks both the explanatory sentence
 * and what the secondary button opens.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '#/core/navigation/paramLists';
import { Modals, Screens } from '#/core/navigation/routes';
import { ModalWrapper } from '#/ui/ModalWrapper';

import { useDismissToRoute } from './useDismissTo';

type Props = StackScreenProps<RootStackParamList, typeof Modals.CLOSING_NOW>;

/** The tour has been wound up: the office closed, or the tour time is over. */
export function ClosingNow({ navigation, route }: Props) {
  // When isEnding is left out, the card reads as the office being closed, so it offers Reschedule;
  // Contact Us needs the flag to be passed as true.
  const { tourMap, isEnding = false } = route.params;
  const dismiss = useDismissToRoute();
  return (
    <ModalWrapper
      title={'Your Tour\n Has Ended'}
      subHeader={
        isEnding
          ? 'You have reached the end of your tour time period.'
          : 'Our community is now closed.'
      }
      buttons={{
        primary: { text: 'Return To Vehicle', onPress: dismiss },
        secondary: isEnding
          ? { text: 'Contact Us', onPress: () => navigation.navigate(Modals.CONTACT) }
          : {
              text: 'Reschedule',
              onPress: () =>
                navigation.navigate(Modals.RESCHEDULE_MODAL, {
                  screen: Screens.RESCHEDULE,
                  params: { tourMap, fromForceQuit: true },
                }),
            },
      }}
    />
  );
}
