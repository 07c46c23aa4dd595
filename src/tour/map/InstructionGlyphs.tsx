import type { ReactNode } from 'react';
import { useId } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { glyphBox } from '#/ui/icons/glyphBox';
import { StrokeWord } from '#/ui/icons/markers/MarkerBody';

const WHITE = '#FFFFFF';

/** A map pin: a round head of radius `r` centred at (`cx`, `cy`) narrowing to a point at `tip`. */
export function pinPath(cx: number, cy: number, r: number, tip: number): string {
  const k = r * 0.55;
  return [
    `M${cx} ${tip}`,
    `C${cx - k * 0.6} ${tip - (tip - cy) * 0.35} ${cx - r} ${cy + r * 0.6} ${cx - r} ${cy}`,
    `A${r} ${r} 0 0 1 ${cx + r} ${cy}`,
    `C${cx + r} ${cy + r * 0.6} ${cx + k * 0.6} ${tip - (tip - cy) * 0.35} ${cx} ${tip}`,
    'Z',
  ].join(' ');
}

/** An id unique to one drawing, for its gradients. */
function useGradientId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

export interface SizeGlyphProps {
  size?: number;
}

export interface WidthGlyphProps {
  width?: number;
}

/** The prospect's position: a ringed blue dot in a pale halo with a pointer wedge above it. */
export function UserLocationSvg({ size = 46 }: SizeGlyphProps) {
  const box = glyphBox(size);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 34 38">
      <Circle cx={17} cy={21} r={16} fill="#5DB2E0" fillOpacity={0.3} />
      <Path d="M17 0 L22.5 8.5 Q17 6.5 11.5 8.5 Z" fill="#5DB2E0" />
      <Circle cx={17} cy={21} r={8} fill="#5DB2E0" stroke={WHITE} strokeWidth={2.5} />
      <Circle cx={17} cy={21} r={3} fill="#1B4F72" />
    </Svg>
  );
}

/** The orange start pin: a white disc in its head with an orange swirl of curved blades. */
export function StartSvg({ width = 49 }: WidthGlyphProps) {
  const box = glyphBox(width, 1.06, true);
  const blades = [0, 60, 120, 180, 240, 300];
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 49 53">
      <Path d={pinPath(24.5, 22, 21, 52)} fill="#F37120" />
      <Circle cx={24.5} cy={22} r={14} fill={WHITE} />
      <G transform="translate(24.5 22)">
        {blades.map((angle) => (
          <Path
            key={angle}
            d="M0 0 Q2 -6 8 -9 Q4 -4 4.5 1 Z"
            fill="#F37120"
            transform={`rotate(${angle})`}
          />
        ))}
      </G>
    </Svg>
  );
}

/** A red pin at the top left and a blue one at the bottom right joined by a stepped orange path. */
export function FollowSvg({ width = 42 }: WidthGlyphProps) {
  const box = glyphBox(width, 1.047, true);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 42 44">
      <Path
        d="M9 17 V26 H21 V33 H33"
        stroke="#F37120"
        strokeWidth={2.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d={pinPath(9, 8, 7.5, 19)} fill="#E20202" />
      <Circle cx={9} cy={8} r={3} fill={WHITE} />
      <Path d={pinPath(33, 32, 7.5, 43)} fill="#226DF1" />
      <Circle cx={33} cy={32} r={3} fill={WHITE} />
    </Svg>
  );
}

/** A red pin lettered APT over a large numeral 1: an apartment home. */
export function ApartmentSvg({ width = 43 }: WidthGlyphProps) {
  const box = glyphBox(width, 1.2, true);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 44 53">
      <Path d={pinPath(22, 21, 20, 52)} fill="#E20202" stroke="#950000" strokeWidth={1} />
      <StrokeWord word="APT" cx={22} top={9} color={WHITE} />
      <Path
        d="M19 18.5 L23 15.5 V31 M19 31 H27"
        stroke={WHITE}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The orange pool sign: a white swimmer over waves on a rounded tag with a pointer. */
export function PoolSvg({ width = 44 }: WidthGlyphProps) {
  const box = glyphBox(width, 1.09, true);
  const tag = (x: number, y: number, s: number, depth: number) =>
    `M${x + 4} ${y} H${x + s - 4} Q${x + s} ${y} ${x + s} ${y + 4} V${y + s - 4} Q${x + s} ${y + s} ${
      x + s - 4
    } ${y + s} H${x + s / 2 + 6} L${x + s / 2} ${y + s + depth} L${x + s / 2 - 6} ${y + s} H${
      x + 4
    } Q${x} ${y + s} ${x} ${y + s - 4} V${y + 4} Q${x} ${y} ${x + 4} ${y} Z`;
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 44 48">
      <Path d={tag(2, 1, 40, 6)} fill="#B54608" />
      <Path d={tag(3, 2, 38, 5)} fill="#F17120" />
      <Circle cx={27} cy={12} r={3} fill={WHITE} />
      <Path
        d="M11 22 L18 17 L23 21 L29 19"
        stroke={WHITE}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M8 27 Q11 25 14 27 T20 27 T26 27 T32 27 T38 27 M8 32 Q11 30 14 32 T20 32 T26 32 T32 32 T38 32"
        stroke={WHITE}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A green pin, shaded light to bright, holding a white note with a pencil. */
export function NoteSvg({ width = 47 }: WidthGlyphProps) {
  const box = glyphBox(width, 1.15, true);
  const gradient = useGradientId('note');
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 47 54">
      <Defs>
        <LinearGradient id={gradient} x1="0.5" y1="0" x2="0.5" y2="1">
          <Stop offset="0" stopColor="#7ED67F" />
          <Stop offset="1" stopColor="#35B93A" />
        </LinearGradient>
      </Defs>
      <Path d={pinPath(23.5, 22, 21, 53)} fill={`url(#${gradient})`} stroke="#2F9B34" />
      <Rect x={14} y={13} width={17} height={17} rx={1.5} fill={WHITE} />
      <Path d="M17 19 H25 M17 23 H23 M17 27 H21" stroke="#2F9B34" strokeWidth={1.2} />
      <Path d="M33 11 L35.5 13.5 L26 23 L23 24 L24 21 Z" fill={WHITE} stroke="#2F9B34" />
    </Svg>
  );
}

export interface HandGlyphProps {
  width?: number;
  color?: string;
}

const HAND =
  'M22 47 C16 47 12 43 11 38 L9 30 Q8.5 27.5 11 27.5 Q13 27.5 14 30 L15.5 33 V14 Q15.5 11.5 18 11.5 Q20.5 11.5 20.5 14 V26 V10 Q20.5 7.5 23 7.5 Q25.5 7.5 25.5 10 V26 V25 Q25.5 22.5 28 22.5 Q30.5 22.5 30.5 25 V28 Q30.5 25.5 33 25.5 Q35.5 25.5 35.5 28 V37 C35.5 43 31 47 26 47 Z';

function Hand({
  width = 47,
  color = '#000000',
  children,
}: HandGlyphProps & { children: ReactNode }) {
  const box = glyphBox(width, 1.04, true);
  return (
    <Svg width={box.width} height={box.height} viewBox="0 0 47 49">
      <Path d={HAND} stroke={color} strokeWidth={1.5} strokeLinejoin="round" fill="none" />
      {children}
    </Svg>
  );
}

/** A hand with two fingers raised and a diagonal double-headed arrow: pinch to zoom. */
export function PinchSvg(props: HandGlyphProps) {
  const color = props.color ?? '#000000';
  return (
    <Hand {...props}>
      <Path
        d="M3 13 L12 4 M3 13 V8.5 M3 13 H7.5 M12 4 H7.5 M12 4 V8.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Hand>
  );
}

/** The same hand with a curved double-headed arrow: twist to rotate. */
export function RotateSvg(props: HandGlyphProps) {
  const color = props.color ?? '#000000';
  return (
    <Hand {...props}>
      <Path
        d="M3 12 Q6 2 15 3 M3 12 L1.5 8 M3 12 L6.5 9.5 M15 3 L11.5 1 M15 3 L12 6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Hand>
  );
}

/** The same hand with a straight arrow pointing right: drag to pan. */
export function DragSvg(props: HandGlyphProps) {
  const color = props.color ?? '#000000';
  return (
    <Hand {...props}>
      <Path
        d="M28 6 H44 M44 6 L40 2.5 M44 6 L40 9.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Hand>
  );
}
