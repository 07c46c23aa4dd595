/*
 * Draws the write-notes pencil and the two feedback faces as scalable glyphs. Both faces go
 * through `Face`, which draws the head and eyes and takes the mouth as a path, so they differ in
 * that curve alone. Each glyph has a fixed view box and gets its outer size from `glyphBox`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';
import { glyphBox } from '#/ui/icons/glyphBox';

export interface TakeNotesSvgProps {
  size?: number;
  color?: string;
}

/**
 * The second subpath is a small triangle inside the tip; with the `evenodd` fill rule it is cut
 * out as a hole.
 */
const PENCIL =
  'M17.3 2.2 L19.3 4.2 Q19.9 4.8 19.3 5.4 L8.2 16.5 L4.6 17.9 Q3.4 18.3 3.8 17.1 L5.2 13.5 L16.1 2.2 Q16.7 1.6 17.3 2.2 Z M6.3 14 L5.4 16.3 L7.7 15.4 Z';

/** A pencil slanting down to the left beside two short strokes: the write-notes mark. */
export function TakeNotesSvg({ size = 20, color = ColorPalette.lightBlue }: TakeNotesSvgProps) {
  const box = glyphBox(size);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 21 21">
      <Path d={PENCIL} fill={color} fillRule="evenodd" />
      <Path
        d="M1.5 2 H7 M1.5 5.5 H5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export interface FaceSvgProps {
  width?: number;
  fill?: string;
  stroke?: string;
  active?: boolean;
}

/**
 * Close to the view box's own proportion, 46 to 48 or about 0.958.
 */
const FACE_RATIO = 0.96;
/**
 * In SVG y grows downwards, so a control point below the ends (36 against 27) makes a smile that
 * dips to 31.5, and one above them (25 against 33) a frown that rises to 29.
 */
const SMILE = 'M15 27 Q24 36 33 27';
const FROWN = 'M15 33 Q24 25 33 33';

/**
 * `active` decides which colour counts: `fill` is used only when it is true, `stroke` only when it
 * is false.
 */
function Face({
  width = 48,
  fill = ColorPalette.orange,
  stroke = ColorPalette.black,
  active = false,
  mouth,
}: FaceSvgProps & { mouth: string }) {
  const box = glyphBox(width, FACE_RATIO, true);
  const line = active ? ColorPalette.white : stroke;
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 48 46">
      <Circle
        cx={24}
        cy={23}
        r={21.5}
        fill={active ? fill : 'none'}
        stroke={active ? fill : stroke}
        strokeWidth={1.5}
      />
      {active ? (
        <>
          <Circle cx={17} cy={18} r={2.5} fill={ColorPalette.white} />
          <Circle cx={31} cy={18} r={2.5} fill={ColorPalette.white} />
        </>
      ) : (
        <>
          <Circle cx={17} cy={18} r={2.2} fill="none" stroke={stroke} strokeWidth={1.5} />
          <Circle cx={31} cy={18} r={2.2} fill="none" stroke={stroke} strokeWidth={1.5} />
        </>
      )}
      <Path d={mouth} stroke={line} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A smiling face: outlined when inactive, filled with white features when active. */
export function HappyFaceSvg(props: FaceSvgProps) {
  return <Face {...props} mouth={SMILE} />;
}

/** The same face with a frown. */
export function SadFaceSvg(props: FaceSvgProps) {
  return <Face {...props} mouth={FROWN} />;
}
