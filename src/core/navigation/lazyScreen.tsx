import type { ComponentType } from 'react';
import { createElement, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen whose code is fetched the first time it is drawn; the web export puts each `import()`
 * in a chunk of its own, so the first screen does not wait for the rest of the app.
 *
 *   component={lazyScreen(() => import('#/tour/map/MapScreen').then((m) => m.MapScreen))}
 *
 * Call it once per screen at module level (never during render), so the loaded code is kept.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.fill} />}>{createElement(Loaded, props)}</Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
