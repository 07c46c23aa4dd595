// placeholder until built
import type { MarkerProperties, TourMap } from '#/core/rules/tourMap';

export interface NotesCardProps {
  /** The tapped marker's properties; the card shows while they carry a `markerType`. */
  activeProperties: MarkerProperties;
  tourMap: TourMap;
  dismiss: () => void;
  setNotesCardHeight: (height: number) => void;
  notesCardHeight: number;
}

export function NotesCard(_props: NotesCardProps) {
  return null;
}
