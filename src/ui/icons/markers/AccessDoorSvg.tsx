/*
 * Places a door and signal arcs on the shared marker body, with the orange details listed after
 * the white door so that they paint over it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { MarkerForm } from './MarkerBody';
import { MARKER_ORANGE, MARKER_WHITE, MarkerBody } from './MarkerBody';

const FORM: MarkerForm = { viewWidth: 45, viewHeight: 48, ratio: 1.07 };

/** A door with a lever handle and a keyhole, and contactless-signal arcs. */
export function AccessDoorSvg({ width = 45 }: { width?: number }) {
  // The three arcs bulge to the right and are centred on y 15, the door's mid-height (6 + 18 / 2).
  return (
    <MarkerBody width={width} form={FORM}>
      <Rect x={6} y={6} width={10} height={18} rx={0.8} fill={MARKER_WHITE} />
      <Rect x={12} y={13.6} width={2.8} height={0.9} rx={0.45} fill={MARKER_ORANGE} />
      <Circle cx={13} cy={16.4} r={0.7} fill={MARKER_ORANGE} />
      <Path
        d="M19 12.5 A3 3 0 0 1 19 17.5 M21 10.5 A5.5 5.5 0 0 1 21 19.5 M23 8.5 A8 8 0 0 1 23 21.5"
        stroke={MARKER_WHITE}
        strokeWidth={1.2}
        strokeLinecap="round"
        fill="none"
      />
    </MarkerBody>
  );
}
