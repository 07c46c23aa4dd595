import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { glyphBox } from '#/ui/icons/glyphBox';

const VIEW_WIDTH = 50;
const VIEW_HEIGHT = 53;
const RATIO = 1.06;

const PIN = 'M25 51 C20 41 7 34 7 21 A18 18 0 0 1 43 21 C43 34 30 41 25 51 Z';
const CAR_WHITE = '#FEFEFE';

/** A blue map pin with a car seen from the front in its head. */
export function ParkingSvg({ width = VIEW_WIDTH }: { width?: number }) {
  const box = glyphBox(width, RATIO, true);
  // Several pins on one page each need their own gradient id.
  const gradient = `parking-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const fill = `url(#${gradient})`;
  return (
    <Svg width={box.width} height={box.height} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
      <Defs>
        {/* Runs up from the lower pin to the top of the head, leaning slightly right. */}
        <LinearGradient id={gradient} x1="0.45" y1="0.9" x2="0.6" y2="0">
          <Stop offset="0" stopColor="#057EE2" />
          <Stop offset="1" stopColor="#449DEB" />
        </LinearGradient>
      </Defs>
      <Path d={PIN} fill={fill} stroke="#2773B8" strokeWidth={1} />
      <Path d="M17 18.5 L19.3 12 H30.7 L33 18.5 Z" fill={CAR_WHITE} />
      <Path d="M19.2 17.4 L20.8 13.3 H29.2 L30.8 17.4 Z" fill={fill} />
      <Rect x={14} y={18} width={22} height={9} rx={2} fill={CAR_WHITE} />
      <Circle cx={18} cy={22.5} r={1.6} fill="#2773B8" />
      <Circle cx={32} cy={22.5} r={1.6} fill="#2773B8" />
      <Rect x={22} y={22} width={6} height={1.2} rx={0.6} fill="#2773B8" />
      <Rect x={15.5} y={26.5} width={4} height={3.5} rx={1} fill={CAR_WHITE} />
      <Rect x={30.5} y={26.5} width={4} height={3.5} rx={1} fill={CAR_WHITE} />
    </Svg>
  );
}
