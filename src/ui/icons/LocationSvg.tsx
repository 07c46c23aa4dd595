/*
 * Fills a four-corner arrow in a square box from glyphBox.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';

import { glyphBox } from './glyphBox';

export interface LocationSvgProps {
  size?: number;
  color?: string;
}

/**
 * The outline mirrors itself across the diagonal x + y = 17, on which both the tip and the notch
 * (8.7, 8.3) lie.
 */
const ARROW = 'M15.6 1.4L1.4 7.7L8.7 8.3L9.3 15.6Z';

/** A solid navigation arrow pointing up and to the right. */
export function LocationSvg({ size = 17, color = ColorPalette.blue }: LocationSvgProps) {
  const box = glyphBox(size);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 17 17">
      <Path d={ARROW} fill={color} />
    </Svg>
  );
}
