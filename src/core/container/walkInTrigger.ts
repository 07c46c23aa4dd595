/**
 * Holds the state of a walk-in trigger and the reducer that moves it. A trigger replaces the whole
 * state, while completing the route only lowers `triggered`, so the last community and its amenity
 * flag stay readable afterwards.
 */
export interface WalkInTrigger {
  communityId: string;
  triggered: boolean;
  isAmenity: boolean;
}

export type WalkInAction =
  | { type: 'trigger'; payload: { communityId: string; triggered: true; isAmenity?: boolean } }
  | { type: 'routeComplete' };

export const initialWalkInTrigger: WalkInTrigger = {
  communityId: '',
  triggered: false,
  isAmenity: false,
};

export function walkInReducer(state: WalkInTrigger, action: WalkInAction): WalkInTrigger {
  switch (action.type) {
    case 'trigger':
      // Built without spreading the old state: a payload that leaves `isAmenity` out gives false,
      // even after a trigger that had it true.
      return {
        communityId: action.payload.communityId,
        triggered: true,
        isAmenity: action.payload.isAmenity === true,
      };
    case 'routeComplete':
      return { ...state, triggered: false };
    default:
      throw new Error('No matching case for action');
  }
}
