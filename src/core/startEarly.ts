// Loaded by the entry before the app's own modules, so the faces start loading at once; the
// splash stays up until they are in.
import { startLoadingFonts } from '#/ui/fonts';

startLoadingFonts();
