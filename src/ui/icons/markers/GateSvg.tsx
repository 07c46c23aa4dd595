/*
 * Draws a white gate on the shared orange tag from touching or overlapping shapes, so moving one
 * part means moving its neighbours too.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { MarkerForm } from './MarkerBody';
import { MARKER_WHITE, MarkerBody } from './MarkerBody';

const FORM: MarkerForm = { viewWidth: 45, viewHeight: 48, ratio: 1.07 };

/** A gate of bars between two posts with ball finials, latched on the right. */
export function GateSvg({ width = 45 }: { width?: number }) {
  // The rails run from x = 7.4 to 22.6, exactly between the posts. The bars end at 22.2, the lower
  // rail's bottom edge (21 + 1.2), and the latch overlaps the right post by 0.6.
  return (
    <MarkerBody width={width} form={FORM}>
      <Circle cx={6.2} cy={7.6} r={1.4} fill={MARKER_WHITE} />
      <Circle cx={23.8} cy={7.6} r={1.4} fill={MARKER_WHITE} />
      <Rect x={5} y={9} width={2.4} height={15} fill={MARKER_WHITE} />
      <Rect x={22.6} y={9} width={2.4} height={15} fill={MARKER_WHITE} />
      <Rect x={7.4} y={11} width={15.2} height={1.2} fill={MARKER_WHITE} />
      <Rect x={7.4} y={21} width={15.2} height={1.2} fill={MARKER_WHITE} />
      <Path
        d="M10 11 V22.2 M13 11 V22.2 M16 11 V22.2 M19 11 V22.2"
        stroke={MARKER_WHITE}
        strokeWidth={1.2}
      />
      <Rect x={19.6} y={15.4} width={3.6} height={1.8} rx={0.4} fill={MARKER_WHITE} />
    </MarkerBody>
  );
}
