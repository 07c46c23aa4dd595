// placeholder until built
/** Sends the keyless SDK its configuration. */
export function setKastleConfig(): void {}
