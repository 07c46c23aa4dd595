/*
 * Draws a white staircase as one closed shape on the shared orange tag.
 */
import { Path } from 'react-native-svg';

import type { MarkerForm } from './MarkerBody';
import { MARKER_WHITE, MarkerBody } from './MarkerBody';

const FORM: MarkerForm = { viewWidth: 44, viewHeight: 47, ratio: 1.07 };

/** A flight of stairs rising to the right. */
export function StairSvg({ width = 44 }: { width?: number }) {
  // Four steps, each 5 wide and 4 high, climb from y = 24 to 8.
  return (
    <MarkerBody width={width} form={FORM}>
      <Path d="M5 24 V20 H10 V16 H15 V12 H20 V8 H25 V24 Z" fill={MARKER_WHITE} />
    </MarkerBody>
  );
}
