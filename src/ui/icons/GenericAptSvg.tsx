/*
 * Paints the house over the pin in fixed colours, with width as the sole setting.
 */
import Svg, { Path } from 'react-native-svg';

import { glyphBox } from './glyphBox';

export interface GenericAptSvgProps {
  width?: number;
}

const PIN = 'M22 51.2L7.55 28.83A17.2 17.2 0 1 1 36.45 28.83Z';
const HOUSE =
  'M11.8 18L14.8 18L14.8 29.4L19.8 29.4L19.8 23.2L24.2 23.2L24.2 29.4L29.2 29.4L29.2 18L32.2 18L22 8.6Z';

/** A red map pin with a white house in its head. */
export function GenericAptSvg({ width = 44 }: GenericAptSvgProps) {
  // At width 44 the height is 36.52, rounded to 37, so the 53-unit-high drawing shrinks to about
  // 0.7 and sits centred with side margins.
  const box = glyphBox(width, 0.83, true);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 44 53">
      <Path d={PIN} fill="#E20202" stroke="#950000" strokeWidth={1.4} />
      <Path d={HOUSE} fill="#fff" />
    </Svg>
  );
}
