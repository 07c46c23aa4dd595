/*
 * Draws a seated figure and a wheel in white strokes on the shared orange tag, with a filled
 * circle for the head.
 */
import { Circle, Path } from 'react-native-svg';

import type { MarkerForm } from './MarkerBody';
import { MARKER_WHITE, MarkerBody } from './MarkerBody';

const FORM: MarkerForm = { viewWidth: 45, viewHeight: 48, ratio: 1.07 };

/** The wheelchair-user access symbol. */
export function WheelchairSvg({ width = 45 }: { width?: number }) {
  // The wheel is an open arc that passes below the seat, so its upper right stays clear for the
  // figure's lap and leg.
  return (
    <MarkerBody width={width} form={FORM}>
      <Circle cx={12.5} cy={6.5} r={2} fill={MARKER_WHITE} />
      <Path
        d="M12.5 9.8 V16.5 H18.5 L21 22.5 H23 M12.5 12.8 H17"
        stroke={MARKER_WHITE}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M9.6 14.6 A5.4 5.4 0 1 0 18.2 21.4"
        stroke={MARKER_WHITE}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </MarkerBody>
  );
}
