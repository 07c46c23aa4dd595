import { useCallback, useState } from 'react';

import { useGetCommunityHoursQuery } from '#/core/api/generated/graphql';
import { useTypedStoreState } from '#/core/store';

import type { BusinessHours, OfficeFlags } from './officeHours';
import { getOfficeSession, isLeasingOfficeOpen, officeFlags } from './officeHours';
import type { LeasingHours } from './tourMap';

export type OfficeHourState = OfficeFlags & {
  isCommunityOpen?: boolean;
  fetched: boolean;
  businessHours: BusinessHours;
};

export const INITIAL_OFFICE_STATE: OfficeHourState = {
  isCommunityOpen: undefined,
  fetched: false,
  isAfterHours: false,
  isAlmostClosing: false,
  hasGracePeriodStarted: false,
  isAfterOpening: true,
  businessHours: { open: { hour: 0, minute: 0 }, close: { hour: 23, minute: 59 } },
};

type Inputs = {
  leasingHours: LeasingHours | null | undefined;
  useIST: boolean;
  ignoreRestrictions: boolean;
};

/** The flags for the hours in force now, or null when the hours cannot be read. */
function flagsNow({ leasingHours, useIST, ignoreRestrictions }: Inputs) {
  const session = getOfficeSession(leasingHours, useIST, ignoreRestrictions);
  if (!session) return null;
  return {
    ...officeFlags(session),
    isCommunityOpen: isLeasingOfficeOpen(leasingHours, useIST, ignoreRestrictions),
    businessHours: session.businessHours,
  };
}

/** The state once the community's hours have arrived; null leaves the state as it was. */
export function initOfficeState(inputs: Inputs): OfficeHourState | null {
  const flags = flagsNow(inputs);
  return flags ? { ...flags, fetched: true } : null;
}

/** Recomputes the flags against today's hours (not those of the day `init` ran). */
export function updateOfficeState(state: OfficeHourState, inputs: Inputs): OfficeHourState {
  if (!state.fetched) return state;
  const flags = flagsNow(inputs);
  return flags ? { ...state, ...flags } : state;
}

/** Answers are compared by value: a refetch that brings the same hours changes nothing. */
function sameHours(a: LeasingHours | null | undefined, b: LeasingHours | null | undefined) {
  return a === b || JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

type Held = Inputs & { communityId: string; state: OfficeHourState };

/**
 * The office-hour flags for one community's hours. The state starts over whenever the community,
 * the test-tour flag or the zone switch changes, so no flag of the previous inputs survives.
 */
export function useOfficeHours(inputs: Inputs & { communityId: string }) {
  const { leasingHours, communityId, ignoreRestrictions, useIST } = inputs;
  const [held, setHeld] = useState<Held>(() => ({
    ...inputs,
    state: initOfficeState(inputs) ?? INITIAL_OFFICE_STATE,
  }));

  let current = held;
  const sameInputs =
    held.communityId === communityId &&
    held.ignoreRestrictions === ignoreRestrictions &&
    held.useIST === useIST;
  if (!sameInputs || !sameHours(held.leasingHours, leasingHours)) {
    // New hours are worked out at once; without them the state stays, or starts over on new inputs.
    const base = sameInputs ? held.state : INITIAL_OFFICE_STATE;
    current = { ...inputs, state: initOfficeState(inputs) ?? base };
    setHeld(current);
  }

  const update = useCallback(() => {
    setHeld((previous) => ({ ...previous, state: updateOfficeState(previous.state, previous) }));
  }, []);

  return { state: current.state, update };
}

/** One community's office-hour flags, from its hours on the back end. */
export function useLeasingHours({
  communityId,
  ignoreRestrictions = false,
}: {
  communityId: string;
  ignoreRestrictions?: boolean;
}) {
  const useIST = useTypedStoreState((state) => state.session.enableIST);
  const [result] = useGetCommunityHoursQuery({
    variables: { communityId },
    pause: communityId === '',
  });
  const community = result.data?.community;
  // While the next community loads, the client may still hold the previous one's answer.
  const current = community && (community.id == null || String(community.id) === communityId);
  const leasingHours = communityId !== '' && current ? community.leasingHours : undefined;
  return useOfficeHours({ leasingHours, communityId, ignoreRestrictions, useIST });
}
