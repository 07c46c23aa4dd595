import { loadAsync, useFonts } from 'expo-font';

import { FONT_FACES } from './fontFaces';

export type { FontFamily } from './fontFaces';
export { FONT_FACES } from './fontFaces';

/**
 * Starts fetching every face at once, so the files come in while the rest of the app is still
 * being set up; `useAppFonts` then waits on these same loads.
 */
export function startLoadingFonts(): void {
  // A face that fails is reported through `useAppFonts`, which never holds the app for it.
  loadAsync(FONT_FACES).catch(() => undefined);
}

/** True once every face is usable (or failed to load, so the app never stays blank). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FACES);
  return loaded || error != null;
}
