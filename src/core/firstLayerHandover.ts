import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { carryFocusOut } from './carryFocus';

const RELEASES = ['pointerup', 'pointercancel', 'keyup'] as const;
// A release the page never hears of (the pointer let go outside the window) must not leave the
// first card over the app for good.
export const PRESS_HOLDS_AT_MOST_MS = 1_000;

/**
 * When the browser's first welcome layer gives way to the app's own card: once the app has taken
 * over, but never in the middle of a press, for a card taken away between press and release would
 * leave the tap on neither. A keyboard focus inside it moves onto the app's card. `shown` says
 * whether the layer is drawn.
 */
export function useFirstLayerHandover(layerRef: RefObject<View | null>, shown: boolean) {
  const [handedOver, setHandedOver] = useState(false);
  const [takenInPress, setTakenInPress] = useState(false);
  const state = useRef({ taken: false, pressing: false });
  const layerNode = useCallback(
    () => layerRef.current as unknown as HTMLElement | null,
    [layerRef],
  );

  const handOver = useCallback(() => {
    const layer = layerNode();
    if (layer) carryFocusOut(layer);
    setHandedOver(true);
  }, [layerNode]);

  const taken = useCallback(() => {
    state.current.taken = true;
    if (state.current.pressing) setTakenInPress(true);
    else handOver();
  }, [handOver]);

  useEffect(() => {
    if (!takenInPress || handedOver) return undefined;
    const timer = setTimeout(handOver, PRESS_HOLDS_AT_MOST_MS);
    return () => clearTimeout(timer);
  }, [handOver, handedOver, takenInPress]);

  useEffect(() => {
    const layer = layerNode();
    if (!shown || handedOver || !layer) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const press = () => {
      clearTimeout(timer);
      state.current.pressing = true;
    };
    const release = () => {
      if (!state.current.pressing) return;
      clearTimeout(timer);
      // After the release's own click has reached the first card.
      timer = setTimeout(() => {
        state.current.pressing = false;
        if (state.current.taken) handOver();
      }, 0);
    };
    layer.addEventListener('pointerdown', press);
    layer.addEventListener('keydown', press);
    for (const type of RELEASES) document.addEventListener(type, release);
    window.addEventListener('blur', release);
    return () => {
      window.removeEventListener('blur', release);
      clearTimeout(timer);
      layer.removeEventListener('pointerdown', press);
      layer.removeEventListener('keydown', press);
      for (const type of RELEASES) document.removeEventListener(type, release);
    };
  }, [handOver, handedOver, layerNode, shown]);

  return { handedOver, taken };
}
