import Svg, { Path, Rect } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';

import { glyphBox } from './glyphBox';

export interface CalendarSvgProps {
  width?: number;
  color?: string;
}

// The page: a frame about one unit thick with rounded lower corners.
const PAGE =
  'M0 4.5 H13 V12.4 Q13 14 11.4 14 H1.6 Q0 14 0 12.4 Z M1 5.5 V12.3 Q1 13 1.7 13 H11.3 Q12 13 12 12.3 V5.5 Z';

/** A calendar sheet: a solid top band with two binding tabs over an outlined page. */
export function CalendarSvg({ width = 13, color = ColorPalette.grayBlue }: CalendarSvgProps) {
  const box = glyphBox(width, 1.08, true);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 13 14">
      <Rect x={0} y={1.8} width={13} height={3.2} rx={0.8} fill={color} />
      <Rect x={2.6} y={0} width={1.6} height={3} rx={0.8} fill={color} />
      <Rect x={8.8} y={0} width={1.6} height={3} rx={0.8} fill={color} />
      <Path d={PAGE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
