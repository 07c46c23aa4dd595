/*
 * Strokes one open three-point line, unfilled, scaled to a square box from glyphBox; the line
 * width scales along with it, so the default 1 comes out half a unit thick at size 9, because 18
 * drawing units share 9.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';

import { glyphBox } from './glyphBox';

export interface CheckSvgProps {
  size?: number;
  color?: string;
  /** The line width in drawing units. */
  strokeWidth?: number;
}

const CHECK = 'M3.5 9.5L7.5 13.5L14.5 4.5';

/** A check mark drawn as a line. */
export function CheckSvg({
  size = 18,
  color = ColorPalette.orange,
  strokeWidth = 1,
}: CheckSvgProps) {
  const box = glyphBox(size);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 18 18">
      <Path
        d={CHECK}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
