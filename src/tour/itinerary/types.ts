import type { Feature } from '#/core/rules/tourMap';

/** The map screen's selected feature, and what the selection is to open. */
export type MarkerSelection = {
  feature: Feature | null;
  /** Open something: the apartment modal for a unit, the notes card for another marker. */
  showModal: boolean;
  /** A unit opens at its unit-arrival screen. */
  showKeyless: boolean;
};
