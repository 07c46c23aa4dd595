/*
 * Draws a left-pointing arrow as one filled path. For the right-pointing form the same path is
 * turned by 180 degrees about (7.5, 6.5), the centre of the view box.
 */
import Svg, { G, Path } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';

import { glyphBox } from './glyphBox';

export interface ArrowSvgProps {
  width?: number;
  color?: string;
  right?: boolean;
}

const ARROW =
  'M6.8 0.64L0.9 5.94A0.75 0.75 0 0 0 1.9 7.06L7.8 1.76A0.75 0.75 0 0 0 6.8 0.64ZM0.9 7.06L6.8 12.36A0.75 0.75 0 0 0 7.8 11.24L1.9 5.94A0.75 0.75 0 0 0 0.9 7.06ZM1.4 7.25L13.8 7.25A0.75 0.75 0 0 0 13.8 5.75L1.4 5.75A0.75 0.75 0 0 0 1.4 7.25Z';

/** A thin arrow pointing left, or right with `right`. */
export function ArrowSvg({
  width = 15,
  color = ColorPalette.orange,
  right = false,
}: ArrowSvgProps) {
  // 0.87 is close to 13 / 15, the view box's height over its width.
  const box = glyphBox(width, 0.87, true);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 15 13">
      <G transform={right ? 'rotate(180 7.5 6.5)' : undefined}>
        <Path d={ARROW} fill={color} />
      </G>
    </Svg>
  );
}
