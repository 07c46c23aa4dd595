import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ColorPalette } from '#/ui/ColorPalette';

import type { LockState } from './keylessCodes';
import { LOCK_STATE } from './keylessCodes';
import { LockAnimation } from './LockAnimation';

// Fixed drawings in layout points: the padlock shut and open, the deadbolt's thumb-turn, the
// circular arrow of the turn, and an open door for units without a keyless lock.

type ColorProps = { color?: string };

const BODY = { x: 20.029, y: 40.145, width: 57.632, height: 43.889 };

// The shackle shut in the body, and lifted clear of it on one side.
const SHACKLE_SHUT = 'M33.5 46 V31.15 A15.35 15.35 0 0 1 64.2 31.15 V46';
const SHACKLE_OPEN = 'M33.8 46 V23.15 A15.35 15.35 0 0 1 64.5 23.15 V24.8';

function PadlockSvg({ shackle, label, color }: { shackle: string; label: string; color: string }) {
  return (
    <Svg width={97} height={97} viewBox="0 0 97 97" accessibilityLabel={label}>
      <Path d={shackle} fill="none" stroke={color} strokeWidth={5} />
      <Rect {...BODY} rx={2} fill={color} />
    </Svg>
  );
}

export function LockedSvg({ color = ColorPalette.lightBlue }: ColorProps) {
  return <PadlockSvg shackle={SHACKLE_SHUT} label="Locked" color={color} />;
}

export function UnlockedSvg({ color = ColorPalette.lightBlue }: ColorProps) {
  return <PadlockSvg shackle={SHACKLE_OPEN} label="Unlocked" color={color} />;
}

export function LockKnob() {
  return (
    <Svg width={19} height={68} viewBox="0 0 19 68">
      <Rect x={0.5} y={0.5} width={17.983} height={66.935} rx={4.86} fill={ColorPalette.white} />
      <Path d="M9.5 6 L13.5 13 H5.5 Z" fill={ColorPalette.lightBlue} />
    </Svg>
  );
}

// A ring from 4 o'clock round through 6, 9 and 12 to 1 o'clock, with the head at 4 o'clock.
const ARROW_RING = 'M138.92 112.75 A71.5 71.5 0 1 1 112.75 15.08';
const ARROW_HEAD = 'M144.9 98.3 L150.2 119.6 L128.3 107.9 Z';

export function LockArrow({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Svg width={154} height={154} viewBox="0 0 154 154">
        <Path d={ARROW_RING} fill="none" stroke={ColorPalette.orange} strokeWidth={11} />
        <Path d={ARROW_HEAD} fill={ColorPalette.orange} />
      </Svg>
    </View>
  );
}

export function OpenDoorSvg({ color = ColorPalette.lightBlue }: ColorProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" accessibilityLabel="Open door">
      <Path d="M25 20 H95 V100" fill="none" stroke={color} strokeWidth={5} />
      <Path d="M4 100 H25 M95 100 H116" fill="none" stroke={color} strokeWidth={4} />
      <Path d="M25 20 L62 30 L62 112 L25 100 Z" fill={color} />
      <Circle cx={54} cy={68} r={3.2} fill={ColorPalette.white} />
    </Svg>
  );
}

/** The arrival and departure screens' lock: the deadbolt turn once engaged. */
export function AnimatingLockContainer({ lockState }: { lockState: LockState }) {
  if (lockState === LOCK_STATE.ENGAGED) return <LockAnimation />;
  return (
    <LockedSvg color={lockState === LOCK_STATE.ERROR ? ColorPalette.red : ColorPalette.lightBlue} />
  );
}

/** The amenity screen's lock: a padlock, open once engaged. */
export function LockContainer({ lockState }: { lockState: LockState }) {
  if (lockState === LOCK_STATE.ENGAGED) return <UnlockedSvg color={ColorPalette.lightBlue} />;
  return (
    <LockedSvg color={lockState === LOCK_STATE.ERROR ? ColorPalette.red : ColorPalette.lightBlue} />
  );
}
