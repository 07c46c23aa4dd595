import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomButtonWrapper } from '#/ui/layout';

/** The flow's bottom bar: its buttons inset from the card's edges and the home indicator. */
export function FlowBottomBar({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <BottomButtonWrapper>
      <View style={[styles.inner, { paddingBottom: insets.bottom + 20 }]}>{children}</View>
    </BottomButtonWrapper>
  );
}

const styles = StyleSheet.create({
  inner: { paddingHorizontal: 24, paddingTop: 12 },
});
