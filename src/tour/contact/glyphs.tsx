/*
 * Draws an envelope and a telephone handset as vector icons whose width and colour the caller may
 * change. Both get their rendered size from glyphBox, while the view box keeps the drawing in its
 * own fixed coordinates, so the paths need no change when the size does.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';
import { glyphBox } from '#/ui/icons/glyphBox';

export interface ContactGlyphProps {
  width?: number;
  color?: string;
}

/** An envelope. */
export function EmailSvg({ width = 28, color = ColorPalette.white }: ContactGlyphProps) {
  // The ratio is the view box's height over its width, 19.3 / 28 ≈ 0.69; change both together.
  const box = glyphBox(width, 0.69, true);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 28 19.3">
      <Rect
        x={1}
        y={1}
        width={26}
        height={17.3}
        rx={2}
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M2 2.5 L14 11 L26 2.5" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** A telephone handset. */
export function TelephoneSvg({ width = 17, color = ColorPalette.white }: ContactGlyphProps) {
  // Taller than wide: 24 / 17 ≈ 1.41, matching the view box below.
  const box = glyphBox(width, 1.41, true);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 17 24">
      <Path
        d="M4 1 C2.5 1 1 2.5 1 4.5 C1 14 6 21 13 23 C14.5 23.4 16 22 16 20.5 V17.5 L11.5 15.5 L9.5 17.5 C7 16 5 12.5 4.5 9.5 L7 8 L5.5 1 Z"
        fill={color}
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
