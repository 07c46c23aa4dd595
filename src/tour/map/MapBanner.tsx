/*
 * Provides the notice bars above the map that ask for Bluetooth and for location access, along
 * with the Bluetooth check that can raise an alert. Each notice reads its status when the screen
 * gains focus and renders nothing once the requirement is met. The Bluetooth notice also listens
 * for adapter changes, whereas the location notice relies on focus alone. Pressing a notice opens
 * the matching settings.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { PermissionStatus } from '#/core/permissions';
import { locationRequest, RESULTS } from '#/core/permissions';
import { alerts } from '#/platform/alerts';
import type { BluetoothState } from '#/platform/bluetooth';
import { bluetooth } from '#/platform/bluetooth';
import { permissions } from '#/platform/permissions';
import { ColorPalette } from '#/ui/ColorPalette';
import { BluetoothSvg } from '#/ui/icons/BluetoothSvg';
import { CloseXSvg } from '#/ui/icons/CloseXSvg';
import { LocationSvg } from '#/ui/icons/LocationSvg';
import { Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';

const POWERED_ON: BluetoothState = 'PoweredOn';

/** Opens the settings where Bluetooth is switched on. */
export function handlePress(): void {
  // Shared by the alert and the banner. A failure to open the settings is swallowed, so neither
  // caller has a rejection to handle.
  bluetooth.openSettings().catch(() => undefined);
}

/**
 * Reads the adapter once; on Android a switched-off adapter also brings up the settings alert.
 * The state is answered at once, whatever the prospect then chooses.
 */
export async function handleBluetoothState(): Promise<BluetoothState> {
  // A rejection here is not caught and passes to the caller, without an alert.
  const state = await bluetooth.getState();
  if (Platform.OS === 'android' && state !== POWERED_ON) {
    alerts.show(
      'Please Enable Bluetooth',
      'To unlock units and amenities on your tour, please turn on Bluetooth in your device settings.',
      [
        { text: 'Go to Settings', onPress: handlePress },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );
  }
  // Reached without waiting for the alert, so it still reports the state read before any visit to
  // the settings.
  return state;
}

export interface MapBannerProps {
  children?: ReactNode;
  bgColor?: string;
}

/** A bar across the top of the map. */
export function MapBanner({ children, bgColor = ColorPalette.grayBlue }: MapBannerProps) {
  return (
    <View testID="map-banner" style={[styles.banner, { backgroundColor: bgColor }]}>
      {children}
    </View>
  );
}

/** Asks for Bluetooth while the adapter is not on; it goes by itself once it is. */
export function BluetoothBanner() {
  // Null means not read yet. It differs from the powered-on value, so the banner is drawn until
  // the first reading or event arrives.
  const [state, setState] = useState<BluetoothState | null>(null);
  useFocusEffect(
    useCallback(() => {
      // Cleared when the screen loses focus or unmounts, so an answer that arrives late cannot
      // overwrite the state. The empty dependency list keeps the callback stable; a new one each
      // render would run the effect again each time.
      let active = true;
      bluetooth
        .getState()
        .then((next) => {
          if (active) setState(next);
        })
        .catch(() => undefined);
      return () => {
        active = false;
      };
    }, []),
  );
  // Whatever `subscribe` returns becomes the effect's cleanup. This listener lasts as long as the
  // component is mounted, not just while the screen has focus.
  useEffect(() => bluetooth.subscribe(setState), []);
  if (state === POWERED_ON) return null;
  return (
    <MapBanner bgColor={ColorPalette.grayDarkBlue}>
      <Pressable accessibilityRole="button" onPress={handlePress} style={styles.row}>
        <BluetoothSvg color={ColorPalette.white} />
        <Spacer w={20} />
        <MasterText white>Please Enable Bluetooth</MasterText>
      </Pressable>
    </MapBanner>
  );
}

/** Asks for the location permission while it is not granted; its X hides it until that changes. */
export function LocationServicesBanner() {
  // Starts as granted so that the notice does not flash up before the first check has answered; a
  // failed check leaves the status as it was.
  const [status, setStatus] = useState<PermissionStatus>(RESULTS.GRANTED);
  // Holds the status that was showing when the X was pressed, not a plain flag, so a different
  // status that is not granted brings the notice back.
  const [dismissedFor, setDismissedFor] = useState<PermissionStatus | null>(null);
  useFocusEffect(
    useCallback(() => {
      let active = true;
      locationRequest()
        .then((next) => {
          if (active) setStatus(next);
        })
        .catch(() => undefined);
      return () => {
        active = false;
      };
    }, []),
  );
  if (status === RESULTS.GRANTED || dismissedFor === status) return null;
  return (
    <MapBanner>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          permissions.openSettings().catch(() => undefined);
        }}
        style={styles.row}
      >
        <LocationSvg color={ColorPalette.white} />
        <Spacer w={20} />
        <MasterText white>Please Enable Location Services</MasterText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hide location notice"
        onPress={() => setDismissedFor(status)}
        style={styles.close}
      >
        <CloseXSvg color={ColorPalette.white} />
      </Pressable>
    </MapBanner>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: 40,
    opacity: 0.9,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  close: { paddingLeft: 25, paddingVertical: 10 },
});
