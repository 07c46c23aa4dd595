/*
 * Draws a fixed glyph of 100 by 100 without props, so a change of size or colour is made here.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';

/** A ringed arrow pointing down onto a bar: an update waits. */
export function UpdateRequiredSvg() {
  const color = ColorPalette.orange;
  // The ring's outer edge lies at 48.17 + 3.78 / 2 = 50.06, just past the box's half width of 50,
  // and the clip trims it. The bar starts at 72.2, below the arrow tip at 69.6.
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" fill="none">
      <Defs>
        <ClipPath id="update-required-clip">
          <Rect width={100} height={100} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#update-required-clip)">
        <Circle cx={50} cy={50} r={48.17} stroke={color} strokeWidth={3.78} strokeMiterlimit={10} />
        <Path
          d="M50 22V69.6M50 69.6L34.4 54M50 69.6L65.9 54"
          stroke={color}
          strokeWidth={5.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Rect x={24.95} y={72.2} width={50.11} height={5.8} rx={2.9} fill={color} />
      </G>
    </Svg>
  );
}
