/*
 * Puts a white triangle on the marker body and an orange bar and dot over it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { MarkerForm } from './MarkerBody';
import { MARKER_ORANGE, MARKER_WHITE, MarkerBody } from './MarkerBody';

const FORM: MarkerForm = { viewWidth: 45, viewHeight: 47, ratio: 1.044 };

/** A warning triangle with an exclamation mark. */
export function ConstructionSvg({ width = 45 }: { width?: number }) {
  // The stroke in the fill's own white, with round joins, softens the corners and grows the
  // triangle by 0.6 units all round.
  return (
    <MarkerBody width={width} form={FORM}>
      <Path
        d="M15 5.5 L25.5 23.5 H4.5 Z"
        fill={MARKER_WHITE}
        stroke={MARKER_WHITE}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Rect x={14} y={11} width={2} height={7} rx={1} fill={MARKER_ORANGE} />
      <Circle cx={15} cy={20.5} r={1.1} fill={MARKER_ORANGE} />
    </MarkerBody>
  );
}
