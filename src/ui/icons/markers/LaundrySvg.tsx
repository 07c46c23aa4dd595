/*
 * Draws a washing machine and a basket on the shared tag, using the tag's own orange for details
 * that look cut out of the white shapes.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { MarkerForm } from './MarkerBody';
import { MARKER_ORANGE, MARKER_WHITE, MarkerBody } from './MarkerBody';

const FORM: MarkerForm = { viewWidth: 45, viewHeight: 47, ratio: 1.044 };

/** A front-loading washing machine beside a laundry basket. */
export function LaundrySvg({ width = 45 }: { width?: number }) {
  // Later shapes paint over earlier ones, so each orange detail must follow its white shape or it
  // would be hidden.
  return (
    <MarkerBody width={width} form={FORM}>
      <Rect x={4.5} y={7} width={13} height={17} rx={1.5} fill={MARKER_WHITE} />
      <Circle cx={11} cy={16.5} r={4} stroke={MARKER_ORANGE} strokeWidth={1.2} fill="none" />
      <Circle cx={7.5} cy={9.6} r={0.7} fill={MARKER_ORANGE} />
      <Circle cx={9.8} cy={9.6} r={0.7} fill={MARKER_ORANGE} />
      <Path d="M19 17 H26.5 L25.4 24 H20.1 Z" fill={MARKER_WHITE} />
      <Path d="M21.6 18.5 V22.6 M23.9 18.5 V22.6" stroke={MARKER_ORANGE} strokeWidth={0.7} />
    </MarkerBody>
  );
}
