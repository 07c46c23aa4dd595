import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { now } from '#/core/rules/clock';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';

import { countdownAt } from './countdown';
import { MapBanner } from './MapBanner';

const TICK_MS = 1000;

export interface CountdownBarProps {
  /** Epoch milliseconds the count runs to. */
  closingTime: number;
}

/** The time left before the tour is wound up; red under ten minutes and from then on. */
export function CountdownBar({ closingTime }: CountdownBarProps) {
  // Worked out at once (and again for a new end), so the bar never shows a time it does not count
  // to; red, once reached, stays while the bar is placed.
  const [held, setHeld] = useState(() => ({
    closingTime,
    state: countdownAt(closingTime, now(), false),
  }));
  let state = held.state;
  if (held.closingTime !== closingTime) {
    state = countdownAt(closingTime, now(), held.state.red);
    setHeld({ closingTime, state });
  }
  useEffect(() => {
    const timer = setInterval(() => {
      setHeld((previous) => {
        const next = countdownAt(previous.closingTime, now(), previous.state.red);
        const same = next.text === previous.state.text && next.red === previous.state.red;
        return same ? previous : { closingTime: previous.closingTime, state: next };
      });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <MapBanner bgColor={state.red ? ColorPalette.red : ColorPalette.grayBlue}>
      <MasterText white>Tour Will End In:</MasterText>
      <Spacer w={8} />
      <MasterText white bold upper style={styles.time}>
        {state.text}
      </MasterText>
    </MapBanner>
  );
}

const styles = StyleSheet.create({ time: { fontVariant: ['tabular-nums'] } });
