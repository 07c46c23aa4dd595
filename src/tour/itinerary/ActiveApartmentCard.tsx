/*
 * Renders the card for a visitor who has reached a unit: its name, an optional button to the
 * feedback, a button back into the unit and the step-back control. It holds no state and decides
 * nothing about the tour; the parent passes in the stop, the callbacks and the ready-made
 * step-back element.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MarkerType } from '#/core/api/enums';
import { CardWrapper } from '#/ui/CardWrapper';
import { GenericAptSvg } from '#/ui/icons/GenericAptSvg';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { TextButton } from '#/ui/TextButton';

import type { StopRecord } from './stops';
import { propsOf } from './stops';

export interface ActiveApartmentCardProps {
  nextStop: StopRecord;
  /**
   * Leaving this out hides the feedback button. The itinerary card does so for a keyless unit that
   * has not been entered yet.
   */
  goToFeedback?: () => void;
  focusApartment: () => void;
  previousStepButton: ReactNode;
}

/** At a unit: which one, the way to its feedback, and the way back into it. */
export function ActiveApartmentCard({
  nextStop,
  goToFeedback,
  focusApartment,
  previousStepButton,
}: ActiveApartmentCardProps) {
  const props = propsOf(nextStop);
  // Marker types other than the model unit read as 'APT', so apartment 101 shows as "APT 101".
  const name = props.markerType === MarkerType.ModelUnit ? 'Model' : 'APT';
  return (
    <CardWrapper small testID="active-apartment-card">
      <View style={styles.row}>
        <MasterText darkGray>{"You're currently viewing a"}</MasterText>
        <GenericAptSvg width={35} />
        <MasterText red>{`${name} ${props.apartmentId ?? ''}`}</MasterText>
      </View>
      {goToFeedback ? (
        <>
          <Spacer h={10} />
          <TextButton text="Submit feedback to move on" onPress={goToFeedback} />
        </>
      ) : null}
      <Spacer h={12} />
      <MasterButton tall text="View Apartment" onPress={focusApartment} />
      {previousStepButton}
    </CardWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
});
