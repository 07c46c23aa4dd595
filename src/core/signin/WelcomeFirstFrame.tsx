import { useEffect, useState } from 'react';

import { AnimatedImageScreenWrapper } from '#/ui/AnimatedImageScreenWrapper';

import { images } from './images';
import { WelcomeCard } from './WelcomeCard';
import { closeWelcomeHandover, type EarlyTap, openWelcomeHandover } from './welcomeHandover';

export interface WelcomeFirstFrameProps {
  /** The app's own welcome screen has taken this one's place. */
  onTaken: () => void;
  /** The card has come to rest. */
  onRisen: () => void;
}

/**
 * The welcome screen drawn in a browser from the first chunk while the rest of the app loads:
 * the real card, rising as usual. A button pressed before the app is there spins, and the app's
 * welcome screen acts on it when it takes over at the same spot, carrying on the same rise. It is
 * drawn outside the app's safe-area provider, which shows nothing until it has measured the
 * window; in a browser the insets are nil.
 */
export function WelcomeFirstFrame({ onTaken, onRisen }: WelcomeFirstFrameProps) {
  const [handover] = useState(() => openWelcomeHandover(onTaken));
  const [pending, setPending] = useState<EarlyTap | null>(null);
  useEffect(() => handover.reveal.whenRisen(onRisen), [handover, onRisen]);
  // Gone without being taken over (a sign-in left it behind): no later welcome takes it up.
  useEffect(() => () => closeWelcomeHandover(handover), [handover]);
  const press = (tap: EarlyTap) => () => {
    if (handover.press(tap)) setPending(tap);
  };
  return (
    <AnimatedImageScreenWrapper
      image={images.welcome}
      testID="welcome-screen"
      reveal={handover.reveal}
    >
      <WelcomeCard
        onFindTours={press('findTours')}
        onStartSearch={press('startSearch')}
        pending={pending}
      />
    </AnimatedImageScreenWrapper>
  );
}
