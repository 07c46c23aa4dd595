/*
 * Draws the rune as one filled path, scaled from its own small view box to the size asked for.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';

import { glyphBox } from './glyphBox';

export interface BluetoothSvgProps {
  size?: number;
  /**
   * White unless given, so a caller drawing on a white ground has to pass a colour.
   */
  color?: string;
}

const RUNE =
  'M0.43 5.07L7.63 12.27A0.8 0.8 0 0 0 8.77 11.13L1.57 3.93A0.8 0.8 0 0 0 0.43 5.07ZM7.64 11.13L3.89 14.83A0.8 0.8 0 0 0 5.01 15.97L8.76 12.27A0.8 0.8 0 0 0 7.64 11.13ZM5.25 15.4L5.25 0.86A0.8 0.8 0 0 0 3.65 0.86L3.65 15.4A0.8 0.8 0 0 0 5.25 15.4ZM3.89 1.43L7.64 5.13A0.8 0.8 0 0 0 8.76 3.99L5.01 0.29A0.8 0.8 0 0 0 3.89 1.43ZM7.63 3.99L0.43 11.19A0.8 0.8 0 0 0 1.57 12.33L8.77 5.13A0.8 0.8 0 0 0 7.63 3.99Z';

/** The Bluetooth rune. */
export function BluetoothSvg({ size = 17, color = ColorPalette.white }: BluetoothSvgProps) {
  const box = glyphBox(size);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 9.394 16.26">
      <Path d={RUNE} fill={color} />
    </Svg>
  );
}
