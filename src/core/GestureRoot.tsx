import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BROWSER_COLUMN_WIDTH, ColorPalette } from '#/ui/measurements';

// The browser needs no gesture root: the web stack draws no native gestures, and screens that use
// gesture handlers bring the library in their own chunks. Keeping it out of the first chunk keeps
// the animation library it pulls in out as well.
// A wide window draws the app in a phone-width column in its middle, as the screens are laid out.
export function GestureRoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: ColorPalette.black },
  column: { flex: 1, width: '100%', maxWidth: BROWSER_COLUMN_WIDTH, overflow: 'hidden' },
});
