/*
 * Draws small vector icons with react-native-svg. The shapes are written in fixed viewBox units,
 * so a different size changes the box around them and not the path data. The floor plan and the
 * note page get their box from `glyphBox` and are centred in a square View slightly larger than
 * the glyph. The handset uses its box directly, and the check circle has a fixed size.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';
import { glyphBox } from '#/ui/icons/glyphBox';

export interface ColouredGlyphProps {
  width?: number;
  color?: string;
}

/** Rooms and doors of a floor plan, centred in a square box of width + 2. */
export function FloorplanSvg({ width = 20, color = ColorPalette.orange }: ColouredGlyphProps) {
  // 0.9 is 18 / 20, the height-to-width ratio of the viewBox below; change the two together, or
  // the plan no longer fills its box.
  const box = glyphBox(width, 0.9, true);
  const side = width + 2;
  return (
    <View style={[styles.centre, { width: side, height: side }]}>
      <Svg width={box.width} height={box.height} viewBox="0 0 20 18">
        <Path
          d="M1 1H19V17H1Z M1 9H8 M11 9H19 M10 1V6 M10 12V17"
          fill="none"
          stroke={color}
          strokeWidth={1.5}
        />
      </Svg>
    </View>
  );
}

export interface NotesSvgProps extends ColouredGlyphProps {
  /**
   * Colour of the text lines; `color` fills the page behind them.
   */
  stroke?: string;
}

/** A note page with three text lines, centred in a square box of height + 2. */
export function NotesSvg({
  width = 11,
  color = ColorPalette.grayBlue,
  stroke = ColorPalette.white,
}: NotesSvgProps) {
  // 1.27 is the viewBox ratio 14 / 11, rounded.
  const box = glyphBox(width, 1.27, true);
  // The page is taller than it is wide, so its height sets the square's side.
  const side = box.height + 2;
  return (
    <View style={[styles.centre, { width: side, height: side }]}>
      <Svg width={box.width} height={box.height} viewBox="0 0 11 14">
        <Rect x={0} y={0} width={11} height={14} rx={1.5} fill={color} />
        <Path d="M2.5 4H8.5M2.5 7H8.5M2.5 10H6.5" stroke={stroke} strokeWidth={1.312} />
      </Svg>
    </View>
  );
}

export interface BigPhoneSvgProps {
  size?: number;
  color?: string;
}

/** A telephone handset. */
export function BigPhoneSvg({ size = 21, color = ColorPalette.lightBlue }: BigPhoneSvgProps) {
  const box = glyphBox(size);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 21 21">
      <Path
        d="M5.2 1.5L8.1 5.6L6.4 7.9C7.5 10.3 10.7 13.5 13.1 14.6L15.4 12.9L19.5 15.8L17.9 19C10.3 19.4 1.6 10.7 2 3.1Z"
        fill={color}
      />
    </Svg>
  );
}

/** A circle (radius 35) with a check mark inside, in a 100 × 100 box. */
export function CheckCircleSvg({ color = ColorPalette.orange }: { color?: string }) {
  // Radius 35 plus half the stroke reaches about 38 from the centre, which leaves about 12 units
  // free on each side.
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={35} fill="none" stroke={color} strokeWidth={6.075} />
      <Path
        d="M34 51L45 62L67 39"
        fill="none"
        stroke={color}
        strokeWidth={6.075}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
