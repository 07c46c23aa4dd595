import type { TourMap } from '#/core/rules/tourMap';

export interface ExtendedCheckState {
  /** The check still runs. */
  checking: boolean;
  /** A look saw no extended tour while tour maps were present. */
  pending: boolean;
  /** The newest extended tour at the first sighting of two or more. */
  newestSeen: TourMap | null;
}

export const initialExtendedCheck: ExtendedCheckState = {
  checking: true,
  pending: false,
  newestSeen: null,
};

export interface ExtendedCheckStep {
  state: ExtendedCheckState;
  /** The tour to update and announce, if any. */
  announce: TourMap | null;
}

function extendedTime(map: TourMap): number {
  const value = map.extendedAt ? Date.parse(map.extendedAt) : NaN;
  return Number.isNaN(value) ? -Infinity : value;
}

/** The tour with the latest extension; the store's list is left in its order. */
export function newestExtended(extended: readonly TourMap[]): TourMap | null {
  let newest: TourMap | null = null;
  for (const map of extended) {
    if (newest === null || extendedTime(map) > extendedTime(newest)) newest = map;
  }
  return newest;
}

/**
 * One look of the check at the extended tours. It announces at most one extension per run, and
 * only one that comes after its first look.
 */
export function extendedCheckStep(
  state: ExtendedCheckState,
  extended: readonly TourMap[],
  mapCount: number,
): ExtendedCheckStep {
  if (!state.checking) return { state, announce: null };
  if (extended.length >= 2) {
    const newest = newestExtended(extended);
    if (state.newestSeen === null) {
      return { state: { ...state, newestSeen: newest }, announce: null };
    }
    const later = newest !== null && extendedTime(newest) > extendedTime(state.newestSeen);
    return { state: { ...state, checking: false }, announce: later ? newest : null };
  }
  if (extended.length === 0 && mapCount > 0) {
    return { state: { ...state, pending: true }, announce: null };
  }
  const only = extended.length === 1 ? (extended[0] ?? null) : null;
  if (state.pending && only !== null) {
    return { state: { ...state, pending: false, checking: false }, announce: only };
  }
  return { state: { ...state, checking: false }, announce: null };
}
