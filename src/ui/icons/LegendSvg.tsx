/*
 * Builds the pin from a stroked ring and a filled triangle, then adds the question mark inside,
 * all three in the same colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';

import { glyphBox } from './glyphBox';

export interface LegendSvgProps {
  size?: number;
  color?: string;
}

/**
 * The triangle's flat top at y 14.9 lies within the ring's stroke, which spans radii 6.25 to 7.75
 * around (10.5, 8.5). Its middle is 6.4 from that centre and its corners about 7.3, so the two
 * join without a gap or a bump inside the ring.
 */
const POINT = 'M10.5 20.2L14 14.9L7 14.9Z';
const QUESTION =
  'M8.96 6.7L9.05 6.35L9.18 6.09L9.36 5.85L9.57 5.66L9.82 5.5L10.1 5.4L10.39 5.35L10.68 5.36L10.97 5.42L11.24 5.54L11.48 5.7L11.69 5.9L11.85 6.14L11.97 6.41L12.04 6.7L12.05 6.99L12 7.28L11.9 7.56L11.76 7.81L11.56 8.03L11.33 8.21L11.07 8.34L10.79 8.42L9.79 8.95L9.75 10.4A0.75 0.75 0 0 0 11.25 10.4L11.25 10.4L11.21 9.45L11.07 9.9L11.63 9.73L12.14 9.47L12.59 9.12L12.97 8.69L13.26 8.19L13.46 7.65L13.54 7.08L13.52 6.5L13.4 5.94L13.16 5.41L12.84 4.94L12.43 4.54L11.95 4.22L11.42 3.99L10.85 3.87L10.28 3.86L9.71 3.95L9.17 4.15L8.68 4.45L8.25 4.84L7.9 5.3L7.65 5.82L7.51 6.3A0.75 0.75 0 0 0 8.96 6.7ZM9.55 12.6A0.95 0.95 0 1 0 11.45 12.6A0.95 0.95 0 1 0 9.55 12.6Z';

/** A map pin outline holding a question mark. */
export function LegendSvg({ size = 20, color = ColorPalette.lightBlue }: LegendSvgProps) {
  const box = glyphBox(size);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 21 21">
      <Circle cx={10.5} cy={8.5} r={7} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d={POINT} fill={color} />
      <Path d={QUESTION} fill={color} />
    </Svg>
  );
}
