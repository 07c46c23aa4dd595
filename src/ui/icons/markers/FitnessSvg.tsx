/*
 * Draws a white dumbbell on the shared orange tag, with its parts laid out level and mirrored
 * about x = 15 so that a single group rotation tilts them together.
 */
import { G, Rect } from 'react-native-svg';

import type { MarkerForm } from './MarkerBody';
import { MARKER_WHITE, MarkerBody } from './MarkerBody';

const FORM: MarkerForm = { viewWidth: 45, viewHeight: 48, ratio: 1.07 };

/** A dumbbell lying diagonally. */
export function FitnessSvg({ width = 45 }: { width?: number }) {
  // The turn pivots on (15, 15), the centre of the 30-unit body, so the tilted dumbbell stays
  // centred.
  return (
    <MarkerBody width={width} form={FORM}>
      <G transform="rotate(-45 15 15)">
        <Rect x={8} y={14} width={14} height={2} fill={MARKER_WHITE} />
        <Rect x={6} y={10} width={2.5} height={10} rx={0.6} fill={MARKER_WHITE} />
        <Rect x={21.5} y={10} width={2.5} height={10} rx={0.6} fill={MARKER_WHITE} />
        <Rect x={3.8} y={12} width={2} height={6} rx={0.5} fill={MARKER_WHITE} />
        <Rect x={24.2} y={12} width={2} height={6} rx={0.5} fill={MARKER_WHITE} />
      </G>
    </MarkerBody>
  );
}
