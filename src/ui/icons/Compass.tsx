/*
 * Draws four pointers and their letters in one view and turns the View around them, so the letters
 * rotate together with the pointers instead of staying upright.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { glyphBox } from './glyphBox';

export interface CompassProps {
  size?: number;
  /** Degrees, clockwise on screen. */
  rotation?: number;
}

/**
 * All four pointers share the inner corner (19, 21), the middle of the 38 × 42 view, and each tip
 * lies 12 units from it: north at y 9, east at x 31, south at y 33, west at x 7. Moving that
 * corner would make the rose wobble as it turns.
 */
const NORTH = 'M15.6 17.6L19 21L22.4 17.6L19 9Z';
const EAST = 'M22.4 17.6L19 21L22.4 24.4L31 21Z';
const SOUTH = 'M22.4 24.4L19 21L15.6 24.4L19 33Z';
const WEST = 'M15.6 24.4L19 21L15.6 17.6L7 21Z';
const LETTERS =
  'M17.5 7L17.5 1.4A0.6 0.6 0 0 0 16.3 1.4L16.3 7A0.6 0.6 0 0 0 17.5 7ZM16.42 1.76L20.62 7.36A0.6 0.6 0 0 0 21.58 6.64L17.38 1.04A0.6 0.6 0 0 0 16.42 1.76ZM21.7 7L21.7 1.4A0.6 0.6 0 0 0 20.5 1.4L20.5 7A0.6 0.6 0 0 0 21.7 7ZM33 18L33 24A0.6 0.6 0 0 0 34.2 24L34.2 18A0.6 0.6 0 0 0 33 18ZM33.6 18.6L37 18.6A0.6 0.6 0 0 0 37 17.4L33.6 17.4A0.6 0.6 0 0 0 33.6 18.6ZM33.6 21.6L36.4 21.6A0.6 0.6 0 0 0 36.4 20.4L33.6 20.4A0.6 0.6 0 0 0 33.6 21.6ZM33.6 24.6L37 24.6A0.6 0.6 0 0 0 37 23.4L33.6 23.4A0.6 0.6 0 0 0 33.6 24.6ZM20.93 36.15L20.66 35.66L20.18 35.21L19.59 34.94L18.95 34.85L18.31 34.97L17.73 35.28L17.28 35.75L16.99 36.33L16.9 36.98L17.01 37.62L17.31 38.2L17.77 38.66L18.36 38.95L18.91 39.04L19.28 39.09L19.53 39.22L19.72 39.42L19.85 39.66L19.9 39.94L19.86 40.22L19.74 40.47L19.54 40.67L19.3 40.8L19.02 40.85L18.75 40.81L18.49 40.69L18.29 40.5L18.12 40.17A0.6 0.6 0 0 0 17.07 40.75L17.07 40.75L17.34 41.24L17.82 41.69L18.41 41.96L19.05 42.05L19.69 41.93L20.27 41.62L20.72 41.15L21.01 40.57L21.1 39.92L20.99 39.28L20.69 38.7L20.23 38.24L19.64 37.95L19.09 37.86L18.72 37.81L18.47 37.68L18.28 37.48L18.15 37.24L18.1 36.96L18.14 36.68L18.26 36.43L18.46 36.23L18.7 36.1L18.98 36.05L19.25 36.09L19.51 36.21L19.71 36.4L19.88 36.73A0.6 0.6 0 0 0 20.93 36.15ZM0.11 18.12L1.36 24.12A0.6 0.6 0 0 0 2.54 23.88L1.29 17.88A0.6 0.6 0 0 0 0.11 18.12ZM2.53 24.14L3.58 19.74A0.6 0.6 0 0 0 2.42 19.46L1.37 23.86A0.6 0.6 0 0 0 2.53 24.14ZM2.42 19.74L3.47 24.14A0.6 0.6 0 0 0 4.63 23.86L3.58 19.46A0.6 0.6 0 0 0 2.42 19.74ZM4.64 24.12L5.89 18.12A0.6 0.6 0 0 0 4.71 17.88L3.46 23.88A0.6 0.6 0 0 0 4.64 24.12Z';

/** A compass rose with its N point up, turned by `rotation` about its centre. */
export function Compass({ size = 36, rotation = 0 }: CompassProps) {
  // The box is square but the view is taller than wide, so the height decides the scale: at 36 it
  // is 36 / 42, about 0.857, which leaves the drawing about 32.6 wide with equal margins left and
  // right.
  const box = glyphBox(size);
  return (
    <View
      style={{ width: box.width, height: box.height, transform: [{ rotate: `${rotation}deg` }] }}
    >
      <Svg width={box.width} height={box.height} viewBox="0 0 38 42">
        <Path d={NORTH} fill="#000" />
        <Path d={EAST} fill="#CCC" />
        <Path d={SOUTH} fill="#CCC" />
        <Path d={WEST} fill="#CCC" />
        <Path d={LETTERS} fill="#000" />
      </Svg>
    </View>
  );
}
