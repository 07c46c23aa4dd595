/*
 * Fills a ring and a handle from one path, centred in a box taller than the drawing.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';

import { glyphBox } from './glyphBox';

export interface SearchSvgProps {
  width?: number;
  color?: string;
}

/**
 * The lens is open because its two circles sweep in opposite directions.
 */
const GLASS =
  'M4.15 9.6A8.05 8.05 0 1 0 20.25 9.6A8.05 8.05 0 1 0 4.15 9.6ZM5.85 9.6A6.35 6.35 0 1 1 18.55 9.6A6.35 6.35 0 1 1 5.85 9.6ZM16.75 15.85L22.55 21.65A1.2 1.2 0 0 0 24.25 19.95L18.45 14.15A1.2 1.2 0 0 0 16.75 15.85Z';

/** A magnifying glass: the Explore tab. */
export function SearchSvg({ width = 28, color = ColorPalette.black }: SearchSvgProps) {
  // Width 28 gives 34.16, rounded to 34; the 23-unit drawing keeps scale 1, leaving 5.5 above and
  // below.
  const box = glyphBox(width, 1.22, true);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 28 23">
      <Path d={GLASS} fill={color} />
    </Svg>
  );
}
