import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { glyphBox } from '#/ui/icons/glyphBox';
import { StrokeWord } from '#/ui/icons/markers/MarkerBody';

import { pinPath } from './InstructionGlyphs';

const WHITE = '#FFFFFF';

export interface LegendGlyphProps {
  width?: number;
}

/**
 * An occupied unit: a grey pin with a no-entry sign over a house and a red OCCUPIED banner. It
 * draws at its natural size in the top left of its square, whatever the width.
 */
export function FutureUnitSvg({ width = 48 }: LegendGlyphProps) {
  const side = glyphBox(width, 1.1, true).height;
  return (
    <Svg width={side} height={side}>
      <Path d={pinPath(22, 20, 19, 46)} fill="#5F6368" stroke="#1C2A33" strokeWidth={1} />
      <Path d="M15 21 L22 15 L29 21 Z" fill={WHITE} />
      <Rect x={16.5} y={20.5} width={11} height={7} fill={WHITE} />
      <Circle cx={22} cy={13} r={5} fill="none" stroke={WHITE} strokeWidth={1.6} />
      <Path d="M18.5 9.5 L25.5 16.5" stroke={WHITE} strokeWidth={1.6} />
      <Rect x={1} y={29} width={42} height={9} rx={1.5} fill="#E50101" stroke="#950000" />
      <StrokeWord word="OCCUPIED" cx={22} top={31.5} color={WHITE} />
    </Svg>
  );
}

/** A red pin lettered MODEL above a white house. */
export function ModelUnitSvg({ width = 48 }: LegendGlyphProps) {
  const box = glyphBox(width, 1.1, true);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 48 53">
      <Path d={pinPath(24, 21, 19, 51.5)} fill="#E20202" stroke="#950000" strokeWidth={1} />
      <StrokeWord word="MODEL" cx={24} top={10} color={WHITE} />
      <Path d="M16 24.5 L24 17.5 L32 24.5 Z" fill={WHITE} />
      <Rect x={18} y={24} width={12} height={8} fill={WHITE} />
      <Rect x={22.5} y={27.5} width={3} height={4.5} fill="#E20202" />
    </Svg>
  );
}

/** A dotted pin outline with a small red note badge at its top right: an icon that has notes. */
export function NoteBubbleSvg({ width = 49 }: LegendGlyphProps) {
  const box = glyphBox(width, 1.12, true);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 49 55">
      <Path
        d={pinPath(22, 25, 19, 53)}
        fill="none"
        stroke="#D8D8D8"
        strokeWidth={2}
        strokeDasharray="0.1 3"
        strokeLinecap="round"
      />
      <Circle cx={40} cy={9} r={8} fill="#E20202" />
      <Path
        d="M36 6.5 H44 M36 9 H44 M36 11.5 H41"
        stroke={WHITE}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
