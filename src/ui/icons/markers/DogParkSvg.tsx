/*
 * Composes five white ellipses on the marker body, mirrored about x 15: the toe centres pair up as
 * 9.2 with 20.8 and 12.9 with 17.1.
 */
import { Ellipse } from 'react-native-svg';

import type { MarkerForm } from './MarkerBody';
import { MARKER_WHITE, MarkerBody } from './MarkerBody';

const FORM: MarkerForm = { viewWidth: 45, viewHeight: 48, ratio: 1.07 };

/** A paw print. */
export function DogParkSvg({ width = 45 }: { width?: number }) {
  // The outer toes tilt 20 degrees outward about their own centres, so moving one means changing
  // the centre in its rotate as well.
  return (
    <MarkerBody width={width} form={FORM}>
      <Ellipse cx={15} cy={18.5} rx={5} ry={4.2} fill={MARKER_WHITE} />
      <Ellipse
        cx={9.2}
        cy={12.8}
        rx={2}
        ry={2.6}
        fill={MARKER_WHITE}
        transform="rotate(-20 9.2 12.8)"
      />
      <Ellipse cx={12.9} cy={8.8} rx={2} ry={2.6} fill={MARKER_WHITE} />
      <Ellipse cx={17.1} cy={8.8} rx={2} ry={2.6} fill={MARKER_WHITE} />
      <Ellipse
        cx={20.8}
        cy={12.8}
        rx={2}
        ry={2.6}
        fill={MARKER_WHITE}
        transform="rotate(20 20.8 12.8)"
      />
    </MarkerBody>
  );
}
