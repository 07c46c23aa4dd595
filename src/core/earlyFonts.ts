import { FONT_FACES, type FontFamily } from '#/ui/fontFaces';

/**
 * The faces the welcome card is set in. Only these are loaded before its first frame: each face
 * costs the page time to read in, and the app's own font loader brings the rest.
 */
export const WELCOME_FACES: readonly FontFamily[] = ['GothamSSm-Medium'];

/** Every face of the app. */
export const ALL_FACES = Object.keys(FONT_FACES) as FontFamily[];

const loading = new Map<FontFamily, Promise<void>>();

/**
 * Browsers only: declares the given faces and loads them, each once: the welcome card's before its
 * first frame, so the welcome screen drawn from the first chunk shows its texts in them from the
 * start; every face as soon as the app itself is on its way, so the app's own font loader finds
 * them in. A face that fails is left to that loader, which never holds the app for it.
 */
export function loadEarlyFonts(families: readonly FontFamily[] = WELCOME_FACES): Promise<void> {
  const loads = families.map((family) => {
    let load = loading.get(family);
    if (!load) {
      load = loadFace(family);
      loading.set(family, load);
    }
    return load;
  });
  return Promise.all(loads).then(() => undefined);
}

function loadFace(family: FontFamily): Promise<void> {
  // The web export hands each font file over as its address.
  const file: unknown = FONT_FACES[family];
  if (typeof file !== 'string') return Promise.resolve();
  const face = new FontFace(family, `url(${file})`);
  document.fonts.add(face);
  return face.load().then(
    () => undefined,
    () => undefined,
  );
}
