/*
 * Fills one path, made of a hollow frame and the shapes inside it, in a single colour.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';

import { glyphBox } from './glyphBox';

export interface GalleryIconSvgProps {
  size?: number;
  color?: string;
}

/**
 * The frame's two outlines wind in opposite directions, so their counts cancel to zero in the
 * opening; the sun and mountains then fill there whichever way they wind.
 */
const PICTURE =
  'M4.2 4A2.2 2.2 0 0 0 2 6.2L2 17.8A2.2 2.2 0 0 0 4.2 20L19.8 20A2.2 2.2 0 0 0 22 17.8L22 6.2A2.2 2.2 0 0 0 19.8 4ZM4.2 5.5L19.8 5.5A0.7 0.7 0 0 1 20.5 6.2L20.5 17.8A0.7 0.7 0 0 1 19.8 18.5L4.2 18.5A0.7 0.7 0 0 1 3.5 17.8L3.5 6.2A0.7 0.7 0 0 1 4.2 5.5ZM6.4 9.3A1.8 1.8 0 1 0 10 9.3A1.8 1.8 0 1 0 6.4 9.3ZM19.4 17.6L15.3 12.6L12.6 15.4L9.4 11.8L4.6 17.6Z';

/** One framed picture with a sun and two mountains: the single-picture view. */
export function GalleryIconSvg({ size = 24, color = ColorPalette.black }: GalleryIconSvgProps) {
  const box = glyphBox(size);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 24 24">
      <Path d={PICTURE} fill={color} />
    </Svg>
  );
}
