import { Dimensions } from 'react-native';

import type { Vec } from './pinchStep';

/** The device window, read once when the app loads. */
export const CANVAS: Vec = (() => {
  const { width, height } = Dimensions.get('window');
  return { x: width, y: height };
})();
