/*
 * Draws a small two-stroke glyph in a fixed 16-unit view box, so the strokes scale together with
 * the box that `glyphBox` works out from `size`.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';
import { glyphBox } from '#/ui/icons/glyphBox';

export interface DetailsSvgProps {
  size?: number;
  color?: string;
}

/** Two strokes, the lower 70 % as long: a details mark. */
export function DetailsSvg({ size = 16, color = ColorPalette.white }: DetailsSvgProps) {
  const box = glyphBox(size);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 16 16">
      <Path d="M0 5.5H16M0 10.5H11.2" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
