import type { ComponentType, JSX } from 'react';
import { createElement, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen whose code is fetched the first time it is drawn; the web export puts each `import()`
 * in a chunk of its own, so the first screen does not wait for the rest of the app.
 *
 *   component={lazyScreen(() => import('#/tour/map/MapScreen').then((m) => m.MapScreen))}
 *
 * Call it once per screen at module level (never during render), so the loaded code is kept.
 * Screens that use the gesture or animation libraries are imported from `./gestureScreens`.
 * It answers a function component, so a screen whose props are a union (one registered in two
 * stacks) still fits both registrations.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => JSX.Element {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.fill} />}>{createElement(Loaded, props)}</Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
