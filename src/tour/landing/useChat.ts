import { handleChatTourId } from '#/core/rules/display';
import type { TourMap } from '#/core/rules/tourMap';
import { useTypedStoreState } from '#/core/store';

/** Live chat is offered on the tour's day while the office is open, when the community has it. */
export function useChat(tourMap: TourMap | null | undefined): {
  hasChat: boolean;
  tourId: string | null;
} {
  const useIST = useTypedStoreState((state) => state.session.enableIST);
  const tourId = tourMap ? handleChatTourId(tourMap, useIST) : null;
  return { hasChat: tourId != null, tourId };
}
