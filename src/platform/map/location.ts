/*
 * Feeds device positions to subscribers and measures short distances. A subscription starts its
 * own browser watch and also joins a shared listener set, so a listener hears both real fixes and
 * positions sent through pushLocation. Without a geolocation API only pushed positions arrive.
 */
import type { UserLocationUpdate } from './types';

type Listener = (update: UserLocationUpdate) => void;

const listeners = new Set<Listener>();

interface GeolocationLike {
  watchPosition(
    success: (position: {
      coords: { longitude: number; latitude: number; heading: number | null };
    }) => void,
    error?: () => void,
    options?: { enableHighAccuracy?: boolean },
  ): number;
  clearWatch(id: number): void;
}

function geolocation(): GeolocationLike | undefined {
  const nav = (globalThis as { navigator?: { geolocation?: GeolocationLike } }).navigator;
  return nav?.geolocation;
}

/** Follows the device's position while subscribed; the demo and tests may push positions too. */
export function subscribeLocation(listener: Listener): () => void {
  listeners.add(listener);
  const source = geolocation();
  const watch = source?.watchPosition(
    ({ coords }) =>
      listener({
        coords: { longitude: coords.longitude, latitude: coords.latitude, heading: coords.heading },
      }),
    () => undefined,
    { enableHighAccuracy: true },
  );
  return () => {
    listeners.delete(listener);
    if (watch !== undefined) source?.clearWatch(watch);
  };
}

export function pushLocation(update: UserLocationUpdate): void {
  // Loops over a copy, so a listener that subscribes or unsubscribes while being called does not
  // change this round.
  for (const listener of [...listeners]) listener(update);
}

/** Metres between two [longitude, latitude] points (short distances). */
export function distanceMetres(a: readonly number[], b: readonly number[]): number {
  const [lon1 = 0, lat1 = 0] = a;
  const [lon2 = 0, lat2 = 0] = b;
  const rad = Math.PI / 180;
  // Degrees of longitude shrink towards the poles: at latitude 60 the cosine is 0.5, so 0.001
  // degrees east is about 56 m, against 111 m at the equator.
  const x = (lon2 - lon1) * rad * Math.cos(((lat1 + lat2) / 2) * rad);
  const y = (lat2 - lat1) * rad;
  return Math.sqrt(x * x + y * y) * 6_371_000;
}
