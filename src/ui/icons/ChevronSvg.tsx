import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';

import { glyphBox } from './glyphBox';

export interface ChevronSvgProps {
  width?: number;
  color?: string;
  up?: boolean;
  right?: boolean;
}

// Two slim arms meeting at the bottom centre, their outer ends slightly rounded.
const CHEVRON =
  'M1.4 0.6 L7 6.1 L12.6 0.6 Q13.1 0.2 13.5 0.7 Q13.8 1.1 13.4 1.5 L7 8.2 L0.6 1.5 Q0.2 1.1 0.5 0.7 Q0.9 0.2 1.4 0.6 Z';

/** The small chevron at the end of form and list rows; points down unless turned. */
export function ChevronSvg({ width = 9, color = ColorPalette.orange, up, right }: ChevronSvgProps) {
  const box = glyphBox(width, 0.643, true);
  const turn = up ? '180deg' : right ? '270deg' : undefined;
  return (
    <View style={[styles.box, turn ? { transform: [{ rotate: turn }] } : undefined]}>
      <Svg width={box.width} height={box.height} viewBox="0 0 14 9">
        <Path d={CHEVRON} fill={color} stroke={color} strokeWidth={0.75} fillRule="evenodd" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
