import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WelcomeFirstFrame } from '#/core/signin/WelcomeFirstFrame';

import { runCommonChunk } from './commonChunk';
import { ALL_FACES, loadEarlyFonts } from './earlyFonts';
import { useFirstLayerHandover } from './firstLayerHandover';
import { storedOpensOnWelcome, webStartPlan } from './webStart';

// The browser fetches the rest of the app as a chunk of its own, with the common chunk it needs
// run first. Opened on the welcome screen, it first draws that screen from the small first
// chunk; the app's welcome then takes its place.
const WebApp = lazy(() =>
  runCommonChunk()
    .then(() => import('./webApp'))
    .then((module) => ({ default: module.WebApp })),
);

const readStored = (key: string) => window.localStorage.getItem(key);

const openedAtHome = () => window.location.pathname === '/' && window.location.search === '';

// Should the card never come to rest (its sizes never measured), the app is fetched anyway.
const RISE_AT_MOST_MS = 2_000;

export function WebRootContent() {
  // Read once: the first screen is decided at start, and the app decides from then on.
  const [opensOnWelcome] = useState(() => storedOpensOnWelcome(readStored));
  const [atHome] = useState(openedAtHome);
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const [fetching, setFetching] = useState(false);
  const plan = webStartPlan({ opensOnWelcome, atHome, fontsLoaded });

  useEffect(() => {
    let live = true;
    void loadEarlyFonts().then(() => live && setFontsLoaded(true));
    return () => {
      live = false;
    };
  }, []);
  // The app waits for every face: they load while it is fetched and set up.
  useEffect(() => {
    if (fetching) void loadEarlyFonts(ALL_FACES);
  }, [fetching]);

  // No first screen to wait for: the app is fetched at once.
  if (plan.fetchApp && !plan.firstFrame && !fetching) setFetching(true);
  // The rest of the app runs once the welcome card is at rest: run during the rise, it would hold
  // the frames that bring the card in. A tap made before then is kept for the app.
  const risen = useCallback(() => setFetching(true), []);
  useEffect(() => {
    if (fetching || !plan.firstFrame) return undefined;
    const timer = setTimeout(risen, RISE_AT_MOST_MS);
    return () => clearTimeout(timer);
  }, [fetching, plan.firstFrame, risen]);
  const firstLayer = useRef<View>(null);
  const { handedOver, taken } = useFirstLayerHandover(firstLayer, plan.firstFrame);

  // Laid over the app until the app's welcome has taken its place (or a sign-in left it behind).
  const first =
    plan.firstFrame && !handedOver ? (
      <View ref={firstLayer} style={StyleSheet.absoluteFill}>
        <WelcomeFirstFrame onTaken={taken} onRisen={risen} />
      </View>
    ) : null;
  return (
    <>
      {fetching ? (
        <Suspense fallback={null}>
          <WebApp />
        </Suspense>
      ) : null}
      {first}
    </>
  );
}
