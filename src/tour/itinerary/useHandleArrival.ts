/*
 * Takes the holder from arriving at the tour's next stop to whatever that stop leads to. A press
 * calls handleArrival, where arrivalFirst picks a prompt, notes, a notice or the arrival itself,
 * and followArrival opens it. The arrival step records the time once, then opens the unit, opens
 * amenity access, moves the tour on or completes it. nextStopArrival skips the preliminaries and
 * also answers the 'nextStop' device event. Both callbacks read one ref that is rewritten after
 * each render, so they keep a fixed identity and still act on current values.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { deviceEvents } from '#/core/events/deviceEvents';
import type { RootStackParamList } from '#/core/navigation/paramLists';
import { registerRouteCallback } from '#/core/navigation/routeCallbacks';
import { Modals, Screens } from '#/core/navigation/routes';
import type { TourMap } from '#/core/rules/tourMap';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import type { ActiveTour } from '#/core/store/tours';
import type { BluetoothState } from '#/platform/bluetooth';
import { bluetooth } from '#/platform/bluetooth';

import type { ArrivalFirst, StopRecord } from './stops';
import { arrivalAfterBluetooth, arrivalFirst, arrivalStep } from './stops';
import type { MarkerSelection } from './types';
import { useNextOrPreviousStop } from './useNextOrPreviousStop';

export type HandleArrivalInput = {
  tourMap: TourMap;
  setActiveMarker: (selection: MarkerSelection) => void;
  isKeylessCommunity: boolean;
};

/** The adapter's state while the holder is shown: absent until first read, which counts as off. */
function useBluetoothState(): BluetoothState | undefined {
  const [state, setState] = useState<BluetoothState | undefined>(undefined);
  // The value subscribe returns becomes the effect's cleanup, so listening ends on unmount.
  useEffect(() => bluetooth.subscribe(setState), []);
  // Reads the adapter again whenever the screen gains focus, in addition to the changes the
  // subscription reports.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or unmount, so a read that settles afterwards is dropped and does not set
      // state. A failed read leaves the previous state in place.
      let live = true;
      bluetooth
        .getState()
        .then((read) => {
          if (live) setState(read);
        })
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, []),
  );
  return state;
}

type Navigation = StackNavigationProp<RootStackParamList>;

type ArrivalContext = HandleArrivalInput & {
  navigation: Navigation;
  nextStop: StopRecord | null;
  active: ActiveTour | undefined;
  unitEntered: boolean;
  bluetoothOn: boolean;
  setArrivalTime: (payload: { tourId: string; uniqueId: string }) => void;
  incrementStop: (payload: { tourId: string }) => void;
};

/** Records the arrival once and opens what the stop leads to. */
function runArrivalStep(ctx: ArrivalContext): void {
  const { nextStop, active, tourMap, navigation } = ctx;
  const tourId = tourMap.tourId ?? '';
  if (!nextStop || !active) return;
  // Tests for the key, not its value, so arriving again at a stop already recorded keeps the first
  // time. With no arrivalTimes yet, the empty object lets the first arrival through.
  if (!(nextStop.uniqueId in (active.arrivalTimes ?? {}))) {
    ctx.setArrivalTime({ tourId, uniqueId: nextStop.uniqueId });
  }
  const step = arrivalStep({
    stop: nextStop,
    lastIndex: active.segmentData?.lastIndex,
    keylessEnabled: tourMap.keylessEnabled === true,
    isKeylessCommunity: ctx.isKeylessCommunity,
  });
  switch (step.kind) {
    case 'openUnit':
      // The unit-arrival screen is asked for while no unit has been entered; with unitEntered true
      // the modal opens without it.
      ctx.setActiveMarker({ feature: nextStop, showModal: true, showKeyless: !ctx.unitEntered });
      return;
    case 'amenityAccess':
      navigation.navigate(Modals.APARTMENT, {
        screen: Screens.AMENITY_ACCESS,
        params: {
          tourMap,
          ...(step.accessDoorHeader ? { accessDoorHeader: step.accessDoorHeader } : {}),
          amenityType: step.amenityType,
          isKeyless: step.isKeyless,
        },
      });
      return;
    // This case opens no screen: it raises the stop in the store, and the next render supplies the
    // new nextStop.
    case 'advance':
      ctx.incrementStop({ tourId });
      return;
    case 'complete':
      navigation.navigate(Modals.APARTMENT, {
        screen: Screens.COMPLETE_TOUR,
        params: { tourId, notes: active.notes ?? '' },
      });
      return;
  }
}

/** The prompt, notes or notice before the arrival step, or the step itself. */
function followArrival(latest: { current: ArrivalContext | null }, first: ArrivalFirst): void {
  const ctx = latest.current;
  if (!ctx) return;
  switch (first.kind) {
    case 'bluetooth': {
      // The modal's "Close" runs the rest of the sequence; its cross and backdrop do not.
      const stop = ctx.nextStop;
      const promptNavigation = registerRouteCallback(() => {
        if (stop) followArrival(latest, arrivalAfterBluetooth(stop));
      });
      ctx.navigation.navigate(Modals.ENABLE_BLUETOOTH_MODAL, { promptNavigation });
      return;
    }
    // Returns without recording an arrival. The step runs later, when the 'nextStop' event calls
    // nextStopArrival.
    case 'notes':
      ctx.navigation.navigate(Modals.DISPLAY_NOTES, {
        notes: first.notes,
        iconBase: first.iconBase,
      });
      return;
    case 'leasedUnit':
      ctx.navigation.navigate(Modals.LEASED_UNIT, {
        unit: first.unit,
        tourId: ctx.tourMap.tourId ?? '',
      });
      return;
    case 'arrive':
      runArrivalStep(ctx);
      return;
  }
}

/** "I've Arrived" and the arrival step, for the tour's next stop as it stands when they run. */
export function useHandleArrival({
  tourMap,
  setActiveMarker,
  isKeylessCommunity,
}: HandleArrivalInput) {
  const navigation = useNavigation<Navigation>();
  const tourId = tourMap.tourId ?? '';
  const { nextStop } = useNextOrPreviousStop({ tourId });
  const active = useTypedStoreState((state) => (tourId ? state.tours.active[tourId] : undefined));
  const unitEntered = useTypedStoreState((state) => state.keylessEntry.readerState.unitEntered);
  const setArrivalTime = useTypedAction((actions) => actions.tours.setArrivalTime);
  const incrementStop = useTypedAction((actions) => actions.tours.incrementStop);
  const bluetoothState = useBluetoothState();

  // Presses, modals and the device event act on the values current when they arrive.
  const latest = useRef<ArrivalContext | null>(null);
  // Has no dependency list on purpose: it must run after each render, or the callbacks below,
  // which are created once, would act on an old stop or tour.
  useEffect(() => {
    latest.current = {
      tourMap,
      setActiveMarker,
      isKeylessCommunity,
      navigation,
      nextStop,
      active,
      unitEntered,
      bluetoothOn: bluetoothState === 'PoweredOn',
      setArrivalTime,
      incrementStop,
    };
  });

  const nextStopArrival = useCallback(() => {
    if (latest.current) runArrivalStep(latest.current);
  }, []);

  const handleArrival = useCallback(() => {
    const stop = latest.current?.nextStop;
    // An adapter state not yet read gives bluetoothOn false, so arrivalFirst is told that
    // Bluetooth is off. With no next stop the press does nothing.
    if (stop) followArrival(latest, arrivalFirst(stop, latest.current?.bluetoothOn === true));
  }, []);

  // The stop-notes modal's "Close" reaches the card through the device event.
  useEffect(() => {
    // on and off must receive the same function, which the empty dependency list of
    // nextStopArrival ensures; otherwise old listeners would stay and one event would run the step
    // several times.
    deviceEvents.on('nextStop', nextStopArrival);
    return () => deviceEvents.off('nextStop', nextStopArrival);
  }, [nextStopArrival]);

  return { handleArrival, nextStopArrival };
}
