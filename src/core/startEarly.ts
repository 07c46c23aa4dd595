// Loaded by the entry before the app's own modules: what the first screen needs from the network
// is requested at once, while the rest of the app is still being set up.
import { startLoadingFonts } from '#/ui/fonts';

startLoadingFonts();
