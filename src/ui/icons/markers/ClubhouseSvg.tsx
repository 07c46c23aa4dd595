/*
 * Stacks a white roof and wall on the marker body, then paints the orange openings over them;
 * listed before the wall, they would be hidden.
 */
import { Path, Rect } from 'react-native-svg';

import type { MarkerForm } from './MarkerBody';
import { archPath, MARKER_ORANGE, MARKER_WHITE, MarkerBody } from './MarkerBody';

const FORM: MarkerForm = { viewWidth: 45, viewHeight: 48, ratio: 1.07 };

/** A building with a pitched roof, three arched windows and an arched doorway. */
export function ClubhouseSvg({ width = 45 }: { width?: number }) {
  // The roof's base and the wall's top share y 13, and the roof overhangs the wall by 2 units per
  // side: x 5 to 25 against 7 to 23.
  return (
    <MarkerBody width={width} form={FORM}>
      <Path d="M5 13 L15 6 L25 13 Z" fill={MARKER_WHITE} />
      <Rect x={7} y={13} width={16} height={11} fill={MARKER_WHITE} />
      <Path d={archPath(9, 14.5, 2.6, 3.4)} fill={MARKER_ORANGE} />
      <Path d={archPath(13.7, 14.5, 2.6, 3.4)} fill={MARKER_ORANGE} />
      <Path d={archPath(18.4, 14.5, 2.6, 3.4)} fill={MARKER_ORANGE} />
      <Path d={archPath(13.3, 19.2, 3.4, 4.8)} fill={MARKER_ORANGE} />
    </MarkerBody>
  );
}
