/*
 * Draws a wireless sign and a person at a desk in white on the shared orange tag, with the orange
 * gaps between the shapes keeping them apart.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { MarkerForm } from './MarkerBody';
import { MARKER_WHITE, MarkerBody } from './MarkerBody';

const FORM: MarkerForm = { viewWidth: 45, viewHeight: 48, ratio: 1.07 };

/** A Wi-Fi sign beside a person at a desk with a laptop. */
export function InternetSvg({ width = 45 }: { width?: number }) {
  // Both arcs and the dot share the centre line x = 8.5. The torso and the laptop end at y = 18.8,
  // where the desk top starts, so the three must move together.
  return (
    <MarkerBody width={width} form={FORM}>
      <Path
        d="M3.5 11.5 Q8.5 7 13.5 11.5 M5.7 13.9 Q8.5 11.4 11.3 13.9"
        stroke={MARKER_WHITE}
        strokeWidth={1.3}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={8.5} cy={16.2} r={1} fill={MARKER_WHITE} />
      <Circle cx={22.5} cy={9} r={1.8} fill={MARKER_WHITE} />
      <Rect x={20.5} y={11.5} width={4} height={7.3} rx={1} fill={MARKER_WHITE} />
      <Path d="M21 18.8 H26 V24 H24.6 V20.2 H21 Z" fill={MARKER_WHITE} />
      <Path d="M13 18.8 L14.8 13.8 H20 L18.2 18.8 Z" fill={MARKER_WHITE} />
      <Rect x={10} y={18.8} width={11} height={1.2} fill={MARKER_WHITE} />
      <Rect x={11} y={20} width={1.2} height={5} fill={MARKER_WHITE} />
    </MarkerBody>
  );
}
