// placeholder until built
/** The keyless driver; mounted by the app root for the app's whole life. */
export function useKastle(): void {}
