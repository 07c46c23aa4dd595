import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WelcomeFirstFrame } from '#/core/signin/WelcomeFirstFrame';

import { runCommonChunk } from './commonChunk';
import { loadEarlyFonts } from './earlyFonts';
import { useStoreRestored, useTypedStoreState } from './store';
import { webStartPlan } from './webStart';

// The browser fetches the rest of the app as a chunk of its own, with the common chunk it needs
// run first. Opened on the welcome screen, it first draws that screen from the small first
// chunk; the app's welcome then takes its place.
const InnerRoot = lazy(() =>
  runCommonChunk()
    .then(() => import('./innerRoot'))
    .then((module) => ({ default: module.InnerRoot })),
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
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const [fetching, setFetching] = useState(false);
  const [handedOver, setHandedOver] = useState(false);
  const plan = webStartPlan({ restored, opensOnWelcome, atHome, fontsLoaded });

  useEffect(() => {
    let live = true;
    void loadEarlyFonts().then(() => live && setFontsLoaded(true));
    return () => {
      live = false;
    };
  }, []);

  // No first frame to wait for: the app is fetched at once.
  if (plan.fetchApp && !plan.firstFrame && !fetching) setFetching(true);
  useEffect(() => {
    if (fetching || !plan.firstFrame) return undefined;
    // The first frame is painted before the rest of the app is run, which holds the page a while.
    return afterNextPaint(() => setFetching(true));
  }, [fetching, plan.firstFrame]);

  // Laid over the app until the app's welcome has taken its place (or a sign-in left it behind).
  const first =
    plan.firstFrame && !handedOver ? (
      <View style={StyleSheet.absoluteFill}>
        <WelcomeFirstFrame onTaken={() => setHandedOver(true)} />
      </View>
    ) : null;
  return (
    <>
      {fetching ? (
        <Suspense fallback={null}>
          <InnerRoot />
        </Suspense>
      ) : null}
      {first}
    </>
  );
}
