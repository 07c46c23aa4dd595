/*
 * Draws a pencil and two short strokes in a 21-unit view box, with one `color` for both the
 * pencil's fill and the strokes.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';
import { glyphBox } from '#/ui/icons/glyphBox';

export interface TakeNotesSvgProps {
  size?: number;
  color?: string;
}

/**
 * Five corners closed by `Z`; the lowest, at 4.3 18.7, is the tip.
 */
const PENCIL = 'M17.2 3.1L19.9 5.8L8.1 17.6L4.3 18.7L5.4 14.9Z';

/** A pencil slanting down to the left beside two short strokes: write notes. */
export function TakeNotesSvg({ size = 20, color = ColorPalette.lightBlue }: TakeNotesSvgProps) {
  const box = glyphBox(size);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 21 21">
      <Path d={PENCIL} fill={color} />
      <Path d="M1.5 2.5H8M1.5 6H5.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
