import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';

import { glyphBox } from './glyphBox';

export interface FilterSvgProps {
  size?: number;
  color?: string;
}

const SLIDERS =
  'M1.2 3.7L17.8 3.7A0.7 0.7 0 0 0 17.8 2.3L1.2 2.3A0.7 0.7 0 0 0 1.2 3.7ZM1.2 8.7L17.8 8.7A0.7 0.7 0 0 0 17.8 7.3L1.2 7.3A0.7 0.7 0 0 0 1.2 8.7ZM1.2 13.7L17.8 13.7A0.7 0.7 0 0 0 17.8 12.3L1.2 12.3A0.7 0.7 0 0 0 1.2 13.7ZM3.2 3A2.3 2.3 0 1 0 7.8 3A2.3 2.3 0 1 0 3.2 3ZM11.2 8A2.3 2.3 0 1 0 15.8 8A2.3 2.3 0 1 0 11.2 8ZM3.2 13A2.3 2.3 0 1 0 7.8 13A2.3 2.3 0 1 0 3.2 13Z';

/** Three slider lines with their knobs at left, right and left. */
export function FilterSvg({ size = 19, color = ColorPalette.grayBlue }: FilterSvgProps) {
  const box = glyphBox(size, 0.8);
  return (
    // The drawing fills a box of exact size: a fractional width or height given to Svg itself
    // would be cut to a whole number on phones.
    <View style={box}>
      <Svg width="100%" height="100%" viewBox="0 0 19 16">
        <Path d={SLIDERS} fill={color} />
      </Svg>
    </View>
  );
}
