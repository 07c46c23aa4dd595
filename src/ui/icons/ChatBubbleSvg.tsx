import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';

import { glyphBox } from './glyphBox';

export interface ChatBubbleSvgProps {
  width?: number;
  background?: string;
  dotColor?: string;
}

const BUBBLE =
  'M68 6A62 62 0 0 0 6 68L6 128A62 62 0 0 0 68 190L219 190A62 62 0 0 0 281 128L281 68A62 62 0 0 0 219 6ZM196 170L262 232L252 170Z';
const DOTS =
  'M72.5 98A17 17 0 1 0 106.5 98A17 17 0 1 0 72.5 98ZM126.5 98A17 17 0 1 0 160.5 98A17 17 0 1 0 126.5 98ZM180.5 98A17 17 0 1 0 214.5 98A17 17 0 1 0 180.5 98Z';

/** A rounded speech bubble holding three dots. */
export function ChatBubbleSvg({
  width = 32,
  background = ColorPalette.white,
  dotColor = ColorPalette.orange,
}: ChatBubbleSvgProps) {
  const box = glyphBox(width, 0.83);
  return (
    // The drawing fills a box of exact size: a fractional width or height given to Svg itself
    // would be cut to a whole number on phones.
    <View style={box}>
      <Svg width="100%" height="100%" viewBox="0 0 287 238">
        <Path d={BUBBLE} fill={background} />
        <Path d={DOTS} fill={dotColor} />
      </Svg>
    </View>
  );
}
