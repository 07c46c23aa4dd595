import { Path } from 'react-native-svg';

import type { MarkerForm } from './MarkerBody';
import { MARKER_WHITE, MarkerBody, StrokeWord } from './MarkerBody';

const FORM: MarkerForm = { viewWidth: 44, viewHeight: 47, ratio: 1.07 };

// The palette's orange, for the lettering on the white band.
const LETTERING = '#F37120';
const BAND = 'M2 0 H28 Q30 0 30 2 V9 H0 V2 Q0 0 2 0 Z';
const STAR =
  'M15 13.2 L16.53 17.4 L20.99 17.55 L17.47 20.3 L18.7 24.6 L15 22.1 L11.3 24.6 L12.53 20.3 L9.01 17.55 L13.47 17.4 Z';

/** A white band reading AMENITY across the top of the body, over a white star. */
export function AmenitySvg({ width = 44 }: { width?: number }) {
  return (
    <MarkerBody width={width} form={FORM}>
      <Path d={BAND} fill={MARKER_WHITE} />
      <StrokeWord word="AMENITY" cx={15} top={2.5} color={LETTERING} />
      <Path d={STAR} fill={MARKER_WHITE} />
    </MarkerBody>
  );
}
