/*
 * Draws a white disc on the shared tag with an orange letter on top.
 */
import { Circle, Path } from 'react-native-svg';

import type { MarkerForm } from './MarkerBody';
import { MARKER_ORANGE, MARKER_WHITE, MarkerBody } from './MarkerBody';

const FORM: MarkerForm = { viewWidth: 45, viewHeight: 47, ratio: 1.044 };

/** A white disc bearing a capital P. */
export function ParkingSpotSvg({ width = 45 }: { width?: number }) {
  // The second subpath is the letter's bowl; evenodd leaves it unpainted, so the white disc shows
  // through.
  return (
    <MarkerBody width={width} form={FORM}>
      <Circle cx={15} cy={15} r={9} fill={MARKER_WHITE} />
      <Path
        d="M12 9.5 H16.2 A3.6 3.6 0 0 1 16.2 16.7 H14.6 V21 H12 Z M14.6 11.8 V14.4 H16 A1.3 1.3 0 0 0 16 11.8 Z"
        fill={MARKER_ORANGE}
        fillRule="evenodd"
      />
    </MarkerBody>
  );
}
