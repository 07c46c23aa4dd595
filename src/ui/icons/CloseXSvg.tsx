/*
 * Fills two crossing bars with a single colour, scaled from a 12-unit square to the box that
 * glyphBox returns.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';

import { glyphBox } from './glyphBox';

export interface CloseXSvgProps {
  size?: number;
  color?: string;
}

/**
 * Both bars wind in the same direction, so the default nonzero fill keeps their crossing solid; an
 * even-odd fill would leave a hole there.
 */
const CROSS =
  'M0.77 1.83L10.17 11.23A0.75 0.75 0 0 0 11.23 10.17L1.83 0.77A0.75 0.75 0 0 0 0.77 1.83ZM10.17 0.77L0.77 10.17A0.75 0.75 0 0 0 1.83 11.23L11.23 1.83A0.75 0.75 0 0 0 10.17 0.77Z';

/** A thin diagonal cross. */
export function CloseXSvg({ size = 12, color = ColorPalette.orange }: CloseXSvgProps) {
  const box = glyphBox(size);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 12 12">
      <Path d={CROSS} fill={color} />
    </Svg>
  );
}
