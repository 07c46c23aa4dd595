import { MAPBOX_ACCESS_TOKEN } from '#/core/config';
import { mapSdk } from '#/platform/map';

/** The SDK's routine complaints, which say nothing about the tour. */
const SWALLOWED_LOGS = [
  'Request failed due to a permanent error: Canceled',
  'Falling back to MGLIdeographsRasterizedLocally because  MGLIdeographicFontFamilies are specified.',
  'Request failed due to a permanent error: Socket Closed',
];

export function isSwallowedMapLog(message: string): boolean {
  return SWALLOWED_LOGS.some((text) => message.includes(text));
}

let prepared = false;

/** Once, before the first map: the access token, and a log filter for the SDK's noise. */
export function prepareMapSdk(): void {
  if (prepared) return;
  prepared = true;
  mapSdk.setAccessToken(MAPBOX_ACCESS_TOKEN);
  mapSdk.setLogCallback((entry) => isSwallowedMapLog(entry.message));
}
