/*
 * Fills a single path of four hollow tiles, scaled to a square box from glyphBox.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';

import { glyphBox } from './glyphBox';

export interface GalleryGridSvgProps {
  size?: number;
  color?: string;
}

/**
 * Each tile is an outer outline followed by an inner one wound the other way, which cuts the hole
 * under the nonzero fill. Frames are 1.5 units thick and the gaps between tiles 2 units. At the
 * default size a unit is one layout unit; at size 16 a frame is 1 thick.
 */
const TILES =
  'M4 2A2 2 0 0 0 2 4L2 12A2 2 0 0 0 4 14L9 14A2 2 0 0 0 11 12L11 4A2 2 0 0 0 9 2ZM4 3.5L9 3.5A0.5 0.5 0 0 1 9.5 4L9.5 12A0.5 0.5 0 0 1 9 12.5L4 12.5A0.5 0.5 0 0 1 3.5 12L3.5 4A0.5 0.5 0 0 1 4 3.5ZM4 16A2 2 0 0 0 2 18L2 20A2 2 0 0 0 4 22L9 22A2 2 0 0 0 11 20L11 18A2 2 0 0 0 9 16ZM4 17.5L9 17.5A0.5 0.5 0 0 1 9.5 18L9.5 20A0.5 0.5 0 0 1 9 20.5L4 20.5A0.5 0.5 0 0 1 3.5 20L3.5 18A0.5 0.5 0 0 1 4 17.5ZM15 2A2 2 0 0 0 13 4L13 6A2 2 0 0 0 15 8L20 8A2 2 0 0 0 22 6L22 4A2 2 0 0 0 20 2ZM15 3.5L20 3.5A0.5 0.5 0 0 1 20.5 4L20.5 6A0.5 0.5 0 0 1 20 6.5L15 6.5A0.5 0.5 0 0 1 14.5 6L14.5 4A0.5 0.5 0 0 1 15 3.5ZM15 10A2 2 0 0 0 13 12L13 20A2 2 0 0 0 15 22L20 22A2 2 0 0 0 22 20L22 12A2 2 0 0 0 20 10ZM15 11.5L20 11.5A0.5 0.5 0 0 1 20.5 12L20.5 20A0.5 0.5 0 0 1 20 20.5L15 20.5A0.5 0.5 0 0 1 14.5 20L14.5 12A0.5 0.5 0 0 1 15 11.5Z';

/** Four tile outlines in two columns: the tiled gallery view. */
export function GalleryGridSvg({ size = 24, color = ColorPalette.black }: GalleryGridSvgProps) {
  const box = glyphBox(size);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 24 24">
      <Path d={TILES} fill={color} />
    </Svg>
  );
}
