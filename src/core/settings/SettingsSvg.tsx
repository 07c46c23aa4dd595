/*
 * Draws the Settings tab icon as a single filled path of three lines with a ring on each. The path
 * is built once when the module loads; width and color change just the box and the fill.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';
import { glyphBox } from '#/ui/icons/glyphBox';

export interface SettingsSvgProps {
  width?: number;
  color?: string;
}

const LINE_END = 24;
/**
 * Knob centers as x and y in viewBox units.
 */
const KNOBS: readonly [number, number][] = [
  [8.5, 3],
  [18, 10],
  [6, 17],
];

// A 1-point line with round ends from x0 to x1 at height y.
function line(x0: number, x1: number, y: number): string {
  // A knob at the very end of its line leaves no piece on that side, so nothing is drawn there.
  if (x1 - x0 <= 0) return '';
  return `M${x0} ${y - 0.5}H${x1}A0.5 0.5 0 0 1 ${x1} ${y + 0.5}H${x0}A0.5 0.5 0 0 1 ${x0} ${y - 0.5}Z`;
}

/**
 * Two circles of radius 3 and 2; the evenodd fill rule turns the inner one into a hole, leaving a
 * band 1 unit wide.
 */
function ring(cx: number, cy: number): string {
  const outer = `M${cx - 3} ${cy}A3 3 0 1 0 ${cx + 3} ${cy}A3 3 0 1 0 ${cx - 3} ${cy}Z`;
  const inner = `M${cx - 2} ${cy}A2 2 0 1 0 ${cx + 2} ${cy}A2 2 0 1 0 ${cx - 2} ${cy}Z`;
  return outer + inner;
}

/**
 * The line stops at the ring's edges: the knob at 18 gives pieces from 0 to 15 and from 21 to 24.
 */
const DRAWING = KNOBS.map(
  ([cx, y]) => line(0, cx - 3, y) + line(cx + 3, LINE_END, y) + ring(cx, y),
).join('');

/** Three slider lines with ring knobs: the Settings tab. */
export function SettingsSvg({ width = 28, color = ColorPalette.black }: SettingsSvgProps) {
  const box = glyphBox(width, 1.22, true);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 28 23">
      <Path d={DRAWING} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
