/*
 * Renders the card for the way to a stop: a label with the destination, the floor if known, the
 * directions text and the arrival button. It holds no state; the parent works out the directions
 * and whether the leg is walked, and handles the press.
 */
import type { ReactNode } from 'react';

import { CardWrapper } from '#/ui/CardWrapper';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';

import { convertToOrdinal } from './iconMapping';
import { RouteStopLabel } from './RouteStopLabel';
import type { StopRecord } from './stops';
import { propsOf } from './stops';

export interface NextStopCardProps {
  nextStop: StopRecord;
  navHelp: string;
  isWalking: boolean;
  handleArrival: () => void;
  hideFloors: boolean;
  previousStepButton: ReactNode;
}

/** On the way to a stop: where to, which floor, how to get there, and "I've Arrived". */
export function NextStopCard({
  nextStop,
  navHelp,
  isWalking,
  handleArrival,
  hideFloors,
  previousStepButton,
}: NextStopCardProps) {
  // Tested by type and not by truth, so a floor of 0 still counts as known, while a missing one
  // shows no line. Floor 3 reads "(3rd Floor)".
  const floor = propsOf(nextStop).floor;
  return (
    <CardWrapper small testID="next-stop-card">
      <RouteStopLabel nextStop={nextStop} isWalking={isWalking} />
      {!hideFloors && typeof floor === 'number' ? (
        <MasterText sm mediumGray center>{`(${convertToOrdinal(floor)} Floor)`}</MasterText>
      ) : null}
      <Spacer h={4} />
      <MasterText sm mediumGray center>
        {navHelp}
      </MasterText>
      <Spacer h={12} />
      <MasterButton tall text="I've Arrived" onPress={handleArrival} />
      {previousStepButton}
    </CardWrapper>
  );
}
