import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser needs no gesture root: the web stack draws no native gestures, and screens that use
// gesture handlers bring the library in their own chunks. Keeping it out of the first chunk keeps
// the animation library it pulls in out as well.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
