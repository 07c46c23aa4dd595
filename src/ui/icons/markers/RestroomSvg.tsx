/*
 * Draws two white figures with a dividing line on the shared orange tag, in a view one unit
 * narrower than the 45-unit markers.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { MarkerForm } from './MarkerBody';
import { MARKER_WHITE, MarkerBody } from './MarkerBody';

const FORM: MarkerForm = { viewWidth: 44, viewHeight: 47, ratio: 1.07 };

/** A man's and a woman's figure side by side. */
export function RestroomSvg({ width = 44 }: { width?: number }) {
  // The skirt's hem starts at x = 15.5 and the divider's stroke ends at 15.35, so there is almost
  // no room to widen either. The man's legs start half a unit inside his torso to avoid a seam.
  return (
    <MarkerBody width={width} form={FORM}>
      <Circle cx={10} cy={7.5} r={2} fill={MARKER_WHITE} />
      <Rect x={7.5} y={10.5} width={5} height={7.5} rx={1} fill={MARKER_WHITE} />
      <Rect x={7.8} y={17.5} width={1.9} height={6.5} rx={0.5} fill={MARKER_WHITE} />
      <Rect x={10.3} y={17.5} width={1.9} height={6.5} rx={0.5} fill={MARKER_WHITE} />
      <Path d="M15 6 V24" stroke={MARKER_WHITE} strokeWidth={0.7} />
      <Circle cx={20} cy={7.5} r={2} fill={MARKER_WHITE} />
      <Path d="M17.8 10.5 H22.2 L24.5 19 H15.5 Z" fill={MARKER_WHITE} />
      <Rect x={18.2} y={19} width={1.5} height={5} rx={0.5} fill={MARKER_WHITE} />
      <Rect x={20.3} y={19} width={1.5} height={5} rx={0.5} fill={MARKER_WHITE} />
    </MarkerBody>
  );
}
