/*
 * Tells the prospect that an apartment is no longer available and lets the tour go on without it.
 * The primary button returns to the Tours tab and, when the route params carry a tour id, also
 * advances that tour in the store. The secondary button opens the contact modal and leaves the
 * tour where it is.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '#/core/navigation/paramLists';
import { Modals, TAB_NAVIGATOR, Tabs } from '#/core/navigation/routes';
import { useTypedAction } from '#/core/store';
import { Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import { ModalWrapper } from '#/ui/ModalWrapper';

type Props = StackScreenProps<RootStackParamList, typeof Modals.LEASED_UNIT>;

/** A stop's unit was leased since the tour was booked. */
export function LeasedUnitModal({ navigation, route }: Props) {
  const { unit, tourId } = route.params;
  const incrementStop = useTypedAction((actions) => actions.tours.incrementStop);
  // One press moves the tour on one stop, however quickly the button is pressed again.
  const continued = useRef(false);
  // The Tours stack still holds the map: going to the tab closes this card and shows it.
  const toTours = () => navigation.navigate(TAB_NAVIGATOR, { screen: Tabs.TOURS }, { pop: true });
  // Without a tour id there is no stop to advance, so the button becomes a plain "Close" that only
  // goes back to the tab.
  const primary = tourId
    ? {
        text: 'Continue Tour',
        preventDismiss: true,
        // The guard is a ref because it changes at once: a second press that comes before the next
        // render already sees true, where state would still read false. It is not reset, so a
        // mounted card advances the tour at most once.
        onPress: () => {
          if (continued.current) return;
          continued.current = true;
          toTours();
          incrementStop({ tourId });
        },
      }
    : { text: 'Close', preventDismiss: true, onPress: toTours };
  return (
    <ModalWrapper
      title={unit ? `Apt ${unit}` : 'Apartment'}
      aboveTitleSpacing={20}
      aboveButtonSpacing={30}
      buttons={{
        primary,
        secondary: {
          text: 'Contact Us',
          preventDismiss: true,
          // Leaves the guard untouched, so "Continue Tour" still works when the prospect comes
          // back to this card.
          onPress: () => navigation.navigate(Modals.CONTACT),
        },
      }}
    >
      <View>
        <Spacer h={20} />
        <MasterText red lg millerBold center>
          {"We're sorry -"}
        </MasterText>
        <MasterText red lg millerBold center>
          this apartment has been leased
        </MasterText>
        <Spacer h={15} />
        {[
          'Please contact us to discuss',
          'other available apartments to',
          'tour, or continue to the next stop',
          'on your tour.',
        ].map((line) => (
          <MasterText key={line} darkGray medBold center>
            {line}
          </MasterText>
        ))}
      </View>
    </ModalWrapper>
  );
}
