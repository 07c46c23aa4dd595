import { lazy, Suspense, useEffect, useState } from 'react';

import { WelcomeFirstFrame } from '#/core/signin/WelcomeFirstFrame';

import { useStoreRestored, useTypedStoreState } from './store';
import { webStartPlan } from './webStart';

// The browser fetches the rest of the app as a chunk of its own. Opened on the welcome screen, it
// first draws that screen's first frame from the small first chunk; the app then takes its place.
const InnerRoot = lazy(() =>
  import('./innerRoot').then((module) => ({ default: module.InnerRoot })),
);

const openedAtHome = () => window.location.pathname === '/' && window.location.search === '';

/** Runs `work` once the frame now being committed has been painted. */
function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

export function RootContent() {
  const restored = useStoreRestored();
  const opensOnWelcome = useTypedStoreState(
    (state) => !state.user.onboardingComplete && !state.user.auth?.accessToken,
  );
  const [atHome] = useState(openedAtHome);
  const [fetching, setFetching] = useState(false);
  const plan = webStartPlan({ restored, opensOnWelcome, atHome });

  // No first frame to wait for: the app is fetched at once.
  if (plan.fetchApp && !plan.firstFrame && !fetching) setFetching(true);
  useEffect(() => {
    if (fetching || !plan.firstFrame) return undefined;
    // The first frame is painted before the rest of the app is run, which holds the page a while.
    return afterNextPaint(() => setFetching(true));
  }, [fetching, plan.firstFrame]);

  const first = plan.firstFrame ? <WelcomeFirstFrame /> : null;
  return fetching ? (
    <Suspense fallback={first}>
      <InnerRoot />
    </Suspense>
  ) : (
    first
  );
}
