/*
 * Draws a white roof line and four door slats on the shared orange tag, in the body's own 30 × 30
 * units.
 */
import { Path, Rect } from 'react-native-svg';

import type { MarkerForm } from './MarkerBody';
import { MARKER_WHITE, MarkerBody } from './MarkerBody';

const FORM: MarkerForm = { viewWidth: 45, viewHeight: 47, ratio: 1.044 };

/** A garage: a pitched roof line over a door of slats. */
export function GarageSvg({ width = 45 }: { width?: number }) {
  // Slats 1.8 high start every 3 units, leaving gaps of 1.2 where the orange shows through. The
  // roof is an open line, so it needs fill "none" to stay unfilled.
  return (
    <MarkerBody width={width} form={FORM}>
      <Path
        d="M4 13 L15 6 L26 13"
        stroke={MARKER_WHITE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={8} y={13.5} width={14} height={1.8} fill={MARKER_WHITE} />
      <Rect x={8} y={16.5} width={14} height={1.8} fill={MARKER_WHITE} />
      <Rect x={8} y={19.5} width={14} height={1.8} fill={MARKER_WHITE} />
      <Rect x={8} y={22.5} width={14} height={1.8} fill={MARKER_WHITE} />
    </MarkerBody>
  );
}
