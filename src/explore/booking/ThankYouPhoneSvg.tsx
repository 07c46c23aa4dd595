import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';

// The calendar on the phone: five weeks of seven days, one of them booked.
const WEEKS = 5;
const DAYS = 7;
const BOOKED = { week: 2, day: 4 };

const SKYLINE =
  'M0 330 H34 V262 H78 V300 H104 V236 H150 V286 H172 V250 H206 V300 H236 V228 H282 V276 H304 V246 H346 V292 H390 V460 H0 Z';

const CONFETTI: readonly { x: number; y: number; r: number; color: string }[] = [
  { x: 70, y: 120, r: 5, color: ColorPalette.white },
  { x: 318, y: 104, r: 4, color: '#FBD59A' },
  { x: 44, y: 214, r: 3, color: '#FBD59A' },
  { x: 344, y: 196, r: 6, color: ColorPalette.white },
  { x: 300, y: 330, r: 4, color: ColorPalette.white },
  { x: 92, y: 340, r: 4, color: '#FBD59A' },
];

/**
 * The thank-you picture of the booking success screens: a phone whose calendar holds the booked
 * day, with a check mark, over an evening sky. It covers whatever area it is given.
 */
export function ThankYouPhoneSvg({ testID }: { testID?: string }) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 390 460"
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F6A46C" />
          <Stop offset="1" stopColor="#B98A78" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={460} fill="url(#sky)" />
      <Circle cx={300} cy={150} r={44} fill="#FBD59A" opacity={0.85} />
      <Path d={SKYLINE} fill={ColorPalette.camGrayBlue} opacity={0.55} />
      {CONFETTI.map((dot) => (
        <Circle key={`${dot.x}-${dot.y}`} cx={dot.x} cy={dot.y} r={dot.r} fill={dot.color} />
      ))}
      <G transform="rotate(-8 195 270)">
        {/* The phone's shadow, body and screen. */}
        <Rect x={128} y={118} width={142} height={276} rx={22} fill="#000000" opacity={0.18} />
        <Rect x={120} y={108} width={142} height={276} rx={22} fill={ColorPalette.darkBlue} />
        <Rect x={128} y={122} width={126} height={248} rx={14} fill={ColorPalette.white} />
        <Rect x={170} y={112} width={42} height={6} rx={3} fill={ColorPalette.camGrayBlue} />
        {/* The calendar's heading band and the month's days. */}
        <Rect x={128} y={122} width={126} height={44} rx={14} fill={ColorPalette.orange} />
        <Rect x={128} y={150} width={126} height={16} fill={ColorPalette.orange} />
        <Rect x={146} y={138} width={56} height={8} rx={4} fill={ColorPalette.white} />
        <Rect
          x={214}
          y={138}
          width={22}
          height={8}
          rx={4}
          fill={ColorPalette.white}
          opacity={0.6}
        />
        {Array.from({ length: WEEKS * DAYS }, (_, n) => {
          const week = Math.floor(n / DAYS);
          const day = n % DAYS;
          const booked = week === BOOKED.week && day === BOOKED.day;
          return (
            <Rect
              key={n}
              x={138 + day * 15.5}
              y={180 + week * 17}
              width={10}
              height={10}
              rx={booked ? 5 : 2}
              fill={booked ? ColorPalette.orange : ColorPalette.gray}
            />
          );
        })}
        {/* Lines of the booking's details under the calendar. */}
        <Rect x={140} y={278} width={100} height={8} rx={4} fill={ColorPalette.lighterGray} />
        <Rect x={140} y={294} width={72} height={8} rx={4} fill={ColorPalette.lighterGray} />
        <Rect x={140} y={328} width={102} height={26} rx={13} fill={ColorPalette.darkBlue} />
      </G>
      {/* The check mark that says the tour is booked. */}
      <Circle cx={262} cy={318} r={34} fill={ColorPalette.white} />
      <Circle cx={262} cy={318} r={28} fill={ColorPalette.green} />
      <Path
        d="M248 318 L258 328 L277 307"
        fill="none"
        stroke={ColorPalette.white}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
