/*
 * Draws a smiling and a frowning face as scalable vector images. Both exported components pass
 * their props to one shared drawing and differ only in the mouth path they add.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';
import { glyphBox } from '#/ui/icons/glyphBox';

/**
 * `fill` matters only when `active` is true, and `stroke` only when it isn't: an active face has
 * white features on a filled disc, an inactive one just outlines.
 */
export interface FaceSvgProps {
  width?: number;
  fill?: string;
  stroke?: string;
  active?: boolean;
}

/**
 * Coordinates belong to the 48 by 46 view box, where y grows downwards: the ends sit at 28.5 and
 * the middle dips to 34.5.
 */
const SMILE = 'M15 28.5C17.2 32.6 20.4 34.5 24 34.5C27.6 34.5 30.8 32.6 33 28.5';
/**
 * The smile mirrored about y = 31.5, so 28.5 and 34.5 trade places while the x values stay.
 */
const FROWN = 'M15 34.5C17.2 30.4 20.4 28.5 24 28.5C27.6 28.5 30.8 30.4 33 34.5';

function Face({
  mouth,
  width = 48,
  fill = ColorPalette.orange,
  stroke = ColorPalette.black,
  active = false,
}: FaceSvgProps & { mouth: string }) {
  const box = glyphBox(width, 0.96, true);
  const line = active ? ColorPalette.white : stroke;
  // The outline reaches 21.5 plus half its stroke, 22.5 from the centre, which just fits the half
  // height of 23.
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 48 46">
      <Circle
        cx={24}
        cy={23}
        r={21.5}
        fill={active ? fill : 'none'}
        stroke={active ? fill : stroke}
        strokeWidth={2}
      />
      <Circle
        cx={17}
        cy={18}
        r={2.5}
        fill={active ? ColorPalette.white : 'none'}
        stroke={line}
        strokeWidth={1.5}
      />
      <Circle
        cx={31}
        cy={18}
        r={2.5}
        fill={active ? ColorPalette.white : 'none'}
        stroke={line}
        strokeWidth={1.5}
      />
      <Path d={mouth} fill="none" stroke={line} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A smiling face; filled when `active`. */
export function HappyFaceSvg(props: FaceSvgProps) {
  // `mouth` comes after the spread so that nothing in `props` can replace it.
  return <Face {...props} mouth={SMILE} />;
}

/** A frowning face; filled when `active`. */
export function SadFaceSvg(props: FaceSvgProps) {
  return <Face {...props} mouth={FROWN} />;
}
