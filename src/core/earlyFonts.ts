import { FONT_FACES, type FontFamily } from '#/ui/fontFaces';

/**
 * The faces the welcome card is set in. Only these are loaded before its first frame: each face
 * costs the page time to read in, and the app's own font loader brings the rest.
 */
export const WELCOME_FACES: readonly FontFamily[] = ['GothamSSm-Medium'];

let loading: Promise<void> | null = null;

/**
 * Browsers only: declares the welcome card's faces and loads them, once, so the welcome screen
 * drawn from the first chunk shows its texts in them from its first frame. The app's own font
 * loader later finds them in. A face that fails is left to that loader, which never holds the app
 * for it.
 */
export function loadEarlyFonts(): Promise<void> {
  if (loading) return loading;
  const loads: Promise<unknown>[] = [];
  for (const family of WELCOME_FACES) {
    // The web export hands each font file over as its address.
    const file: unknown = FONT_FACES[family];
    if (typeof file !== 'string') continue;
    const face = new FontFace(family, `url(${file})`);
    document.fonts.add(face);
    loads.push(face.load().catch(() => undefined));
  }
  loading = Promise.all(loads).then(() => undefined);
  return loading;
}
