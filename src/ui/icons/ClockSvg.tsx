import Svg, { Path, Rect } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';

export interface ClockSvgProps {
  size?: number;
  color?: string;
}

const RING = 'M8 0 A8 8 0 1 1 8 16 A8 8 0 1 1 8 0 Z M8 1 A7 7 0 1 0 8 15 A7 7 0 1 0 8 1 Z';

/** A clock face: a thin ring with one hand up and one down to the right. */
export function ClockSvg({ size = 16, color = ColorPalette.grayBlue }: ClockSvgProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d={RING} fill={color} fillRule="evenodd" />
      <Rect x={7.4} y={3.2} width={1.2} height={5.4} rx={0.6} fill={color} />
      <Rect
        x={7.4}
        y={7.4}
        width={1.2}
        height={4.6}
        rx={0.6}
        fill={color}
        transform="rotate(-45 8 8)"
      />
    </Svg>
  );
}
