/*
 * Draws a white shopping cart on the shared orange tag, combining a stroked frame with a filled
 * basket and two wheels.
 */
import { Circle, Path } from 'react-native-svg';

import type { MarkerForm } from './MarkerBody';
import { MARKER_WHITE, MarkerBody } from './MarkerBody';

const FORM: MarkerForm = { viewWidth: 45, viewHeight: 48, ratio: 1.07 };

/** A shopping cart. */
export function MarketSvg({ width = 45 }: { width?: number }) {
  // The basket's left edge follows the frame's slanted pole from (8, 8) to (10.5, 19), so changing
  // one slope affects the other.
  return (
    <MarkerBody width={width} form={FORM}>
      <Path
        d="M5 8 H8 L10.5 19 H22"
        stroke={MARKER_WHITE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M8.8 10.5 H24.5 L22.5 17 H10.2 Z" fill={MARKER_WHITE} />
      <Circle cx={12} cy={22} r={1.6} fill={MARKER_WHITE} />
      <Circle cx={20.5} cy={22} r={1.6} fill={MARKER_WHITE} />
    </MarkerBody>
  );
}
