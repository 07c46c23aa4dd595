/*
 * Draws arrows, a car outline and two figures in white on the marker body; the unfilled car lets
 * the body show behind the figures.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { MarkerForm } from './MarkerBody';
import { MARKER_WHITE, MarkerBody } from './MarkerBody';

const FORM: MarkerForm = { viewWidth: 45, viewHeight: 48, ratio: 1.07 };

/** An elevator car with a man and a woman, under an up and a down arrow. */
export function ElevatorSvg({ width = 45 }: { width?: number }) {
  // The right figure's leg starts at y 19.5, half a unit above the skirt's hem at 20, so no seam
  // shows; both figures end at y 23.
  return (
    <MarkerBody width={width} form={FORM}>
      <Path d="M10.5 7.2 L12.5 4 L14.5 7.2 Z M15.5 4 H19.5 L17.5 7.2 Z" fill={MARKER_WHITE} />
      <Rect
        x={6}
        y={9}
        width={18}
        height={16}
        rx={1}
        stroke={MARKER_WHITE}
        strokeWidth={1.2}
        fill="none"
      />
      <Circle cx={12} cy={12.5} r={1.5} fill={MARKER_WHITE} />
      <Rect x={10.6} y={14.5} width={2.8} height={8.5} rx={1} fill={MARKER_WHITE} />
      <Circle cx={18} cy={12.5} r={1.5} fill={MARKER_WHITE} />
      <Path d="M17.1 14.3 H18.9 L20.6 20 H15.4 Z" fill={MARKER_WHITE} />
      <Rect x={17.2} y={19.5} width={1.6} height={3.5} fill={MARKER_WHITE} />
    </MarkerBody>
  );
}
