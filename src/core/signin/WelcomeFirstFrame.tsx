import { AnimatedImageScreenWrapper } from '#/ui/AnimatedImageScreenWrapper';

import { images } from './images';
import { WelcomeCard } from './WelcomeCard';

// The held card can be neither seen nor touched; the welcome screen that replaces this frame
// brings the card up with its own handlers.
const held = () => undefined;

/**
 * The welcome screen as it first shows, the picture with its card still below the edge: drawn in
 * a browser while the rest of the app loads, then replaced at the same spot by the screen itself,
 * which raises the card. It is drawn outside the app's safe-area provider, which shows nothing
 * until it has measured the window; the held card needs no insets.
 */
export function WelcomeFirstFrame() {
  return (
    <AnimatedImageScreenWrapper image={images.welcome} testID="welcome-screen" held>
      <WelcomeCard onFindTours={held} onStartSearch={held} />
    </AnimatedImageScreenWrapper>
  );
}
