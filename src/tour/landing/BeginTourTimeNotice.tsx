/*
 * Tells the holder the earliest time the tour may begin, or renders nothing when beginNoticeTime
 * gives no time. The leasing hours come from the community and start time passed in, and together
 * with the tour's state they decide that time.
 */
import { useTypedStoreState } from '#/core/store';
import { Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';

import { beginNoticeText, beginNoticeTime } from './tourTimes';
import { useUpdateTourTimeRestrictions } from './useTourTimes';

export interface BeginTourTimeNoticeProps {
  isTourCreated: boolean;
  tourStartTime: string | null | undefined;
  communityId: string | null | undefined;
  singleTour?: boolean;
  preArrivalInstructions?: boolean;
}

/** "You may begin your tour at" the earliest time, on the tour's day, while it lies ahead. */
export function BeginTourTimeNotice({
  isTourCreated,
  tourStartTime,
  communityId,
  singleTour = false,
  preArrivalInstructions = false,
}: BeginTourTimeNoticeProps) {
  const useIST = useTypedStoreState((state) => state.session.enableIST);
  // Its own clock, with the community's real hours even for a test tour.
  const { leasingHours } = useUpdateTourTimeRestrictions({
    communityId: communityId ?? '',
    startTime: tourStartTime ?? '',
    extendedAt: '',
    ignoreRestrictions: false,
  });
  const time = beginNoticeTime({
    isTourCreated,
    tourStartTime,
    businessHours: leasingHours.businessHours,
    isAfterOpening: leasingHours.isAfterOpening,
    useIST,
  });
  // Comes after both hooks, so their order is the same whether or not there is a notice.
  if (!time) return null;
  // Either flag makes the text small, but singleTour alone also adds the spacer and the dark gray.
  const small = singleTour || preArrivalInstructions;
  return (
    <>
      {singleTour ? <Spacer h={6} /> : null}
      <MasterText center sm={small} darkGray={singleTour} testID="begin-tour-notice">
        {'You may begin your tour at '}
        <MasterText sm={small} orange>
          {beginNoticeText(time, useIST)}
        </MasterText>
      </MasterText>
    </>
  );
}
