/** The links that open directions to a stop: the web page, the iOS app and Android's geo link. */
export function directionsLinks({
  label,
  position,
  lastUserLocation,
  host,
}: {
  label?: string | null;
  position: readonly [number, number];
  lastUserLocation: readonly [number, number] | null | undefined;
  host: string;
}) {
  const name = encodeURIComponent(label || 'Next Stop');
  const [longitude, latitude] = position.map(Number) as [number, number];
  const destination = `${latitude}+${longitude}`;
  const start =
    lastUserLocation && lastUserLocation.every((n) => Number.isFinite(Number(n)))
      ? `${Number(lastUserLocation[1])}+${Number(lastUserLocation[0])}`
      : 'My+Location';
  return {
    web: `https://${host}/maps?q=${name}&saddr=${start}&daddr=${destination}`,
    iosApp: `comgooglemapsurl://${host}/maps?q=${name}&daddr=${destination}`,
    android: `geo:0,0?q=${latitude},${longitude}(${name})`,
  };
}
