/** The device-storage key the state container keeps a persisted slice or part under. */
export function persistedKey(path: string): string {
  return `[EasyPeasyStore][0][${path}]`;
}
