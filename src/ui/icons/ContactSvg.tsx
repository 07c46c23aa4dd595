/*
 * Fills one compound path, holding both the envelope and the handset, with a single colour, scaled
 * from 21 drawing units to the square box of glyphBox.
 */
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';

import { glyphBox } from './glyphBox';

export interface ContactSvgProps {
  size?: number;
  color?: string;
}

/**
 * The envelope's inner outline winds against its outer one, so the nonzero fill leaves the middle
 * open. The two flap lines wind like the outer outline and therefore show inside that opening.
 * Reversing the inner outline would turn the envelope into a solid block.
 */
const CONTACT =
  'M10.2 1.6A1 1 0 0 0 9.2 2.6L9.2 8.2A1 1 0 0 0 10.2 9.2L18.8 9.2A1 1 0 0 0 19.8 8.2L19.8 2.6A1 1 0 0 0 18.8 1.6ZM10.31 2.7L18.69 2.7A0.01 0.01 0 0 1 18.7 2.71L18.7 8.09A0.01 0.01 0 0 1 18.69 8.1L10.31 8.1A0.01 0.01 0 0 1 10.3 8.09L10.3 2.71A0.01 0.01 0 0 1 10.31 2.7ZM9.57 2.94L14.17 6.44A0.55 0.55 0 0 0 14.83 5.56L10.23 2.06A0.55 0.55 0 0 0 9.57 2.94ZM14.83 6.44L19.43 2.94A0.55 0.55 0 0 0 18.77 2.06L14.17 5.56A0.55 0.55 0 0 0 14.83 6.44ZM3.9 9.45L3.94 10.15L4.05 10.9L4.23 11.64L4.49 12.35L4.81 13.03L5.2 13.68L5.65 14.28L6.16 14.84L6.72 15.35L7.32 15.8L7.97 16.19L8.65 16.51L9.36 16.77L10.1 16.95L10.85 17.06L11.55 17.1A1.1 1.1 0 0 0 11.65 14.9L11.65 14.9L11.06 14.87L10.53 14.79L10 14.66L9.5 14.48L9.01 14.25L8.54 13.97L8.11 13.65L7.71 13.29L7.35 12.89L7.03 12.46L6.75 11.99L6.52 11.5L6.34 11L6.21 10.47L6.13 9.94L6.1 9.35A1.1 1.1 0 0 0 3.9 9.45ZM3.9 7.9A1.3 1.3 0 0 0 2.6 9.2L2.6 9.8A1.3 1.3 0 0 0 3.9 11.1L6.5 11.1A1.3 1.3 0 0 0 7.8 9.8L7.8 9.2A1.3 1.3 0 0 0 6.5 7.9ZM11.3 13.4A1.3 1.3 0 0 0 10 14.7L10 17.3A1.3 1.3 0 0 0 11.3 18.6L11.9 18.6A1.3 1.3 0 0 0 13.2 17.3L13.2 14.7A1.3 1.3 0 0 0 11.9 13.4Z';

/** A telephone handset beside a closed envelope. */
export function ContactSvg({ size = 24, color = ColorPalette.grayBlue }: ContactSvgProps) {
  const box = glyphBox(size);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 21 21">
      <Path d={CONTACT} fill={color} />
    </Svg>
  );
}
