/*
 * Draws a grey pin with its own outline instead of the shared orange tag, and puts a stroked word
 * and a house inside the pin's round head.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { glyphBox } from '#/ui/icons/glyphBox';

import { MARKER_WHITE, StrokeWord } from './MarkerBody';

const VIEW_WIDTH = 48;
const VIEW_HEIGHT = 53;
const RATIO = 1.1;

const PIN_GREY = '#5F6368';
const PIN = 'M24 51.5 C19 41.5 5 34 5 21 A19 19 0 0 1 43 21 C43 34 29 41.5 24 51.5 Z';

/** A grey map pin reading LEASED above a house, for a unit that has been leased. */
export function LeasedUnitSvg({ width = VIEW_WIDTH }: { width?: number }) {
  // The six letters span 6 × 2.6 + 5 × 0.9 = 20.1 units, so centring on 24 starts the word at x =
  // 13.95.
  const box = glyphBox(width, RATIO, true);
  return (
    <Svg width={box.width} height={box.height} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
      <Path d={PIN} fill={PIN_GREY} stroke="#1C2A33" strokeWidth={1} />
      <StrokeWord word="LEASED" cx={24} top={10} color={MARKER_WHITE} />
      <Path d="M16 24.5 L24 17.5 L32 24.5 Z" fill={MARKER_WHITE} />
      <Rect x={18} y={24} width={12} height={8} fill={MARKER_WHITE} />
      <Rect x={22.5} y={27.5} width={3} height={4.5} fill={PIN_GREY} />
    </Svg>
  );
}
