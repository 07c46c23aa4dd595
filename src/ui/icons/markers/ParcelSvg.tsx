/*
 * Draws a white box on the shared tag, with seams and tape in the tag's orange painted over it.
 */
import { Path } from 'react-native-svg';

import type { MarkerForm } from './MarkerBody';
import { MARKER_ORANGE, MARKER_WHITE, MarkerBody } from './MarkerBody';

const FORM: MarkerForm = { viewWidth: 45, viewHeight: 48, ratio: 1.07 };

/** A closed cardboard box with a tape strip. */
export function ParcelSvg({ width = 45 }: { width?: number }) {
  // The tape runs from (10.5, 9) to (19.5, 13), the midpoints of two opposite edges of the lid, so
  // it moves with the lid's corners.
  return (
    <MarkerBody width={width} form={FORM}>
      <Path
        d="M6 11 L15 7 L24 11 V21 L15 25 L6 21 Z"
        fill={MARKER_WHITE}
        stroke={MARKER_WHITE}
        strokeWidth={0.8}
        strokeLinejoin="round"
      />
      <Path
        d="M6 11 L15 15 L24 11 M15 15 V25"
        stroke={MARKER_ORANGE}
        strokeWidth={0.7}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M10.5 9 L19.5 13" stroke={MARKER_ORANGE} strokeWidth={1.4} />
    </MarkerBody>
  );
}
