/*
 * Shows the disclosure and keeps "Agree and Continue" disabled until its end has been in view.
 * Three ScrollView callbacks feed one check: layout gives the visible height, content size gives
 * the full height, and scrolling gives all measures at once. Layout and content size matter
 * because a text that fits the screen may never scroll.
 */
import { useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screens } from '#/core/navigation/routes';
import { ColorPalette } from '#/ui/ColorPalette';
import { MasterButton } from '#/ui/MasterButton';

import type { ScrollMetrics } from './disclosure';
import { reachedEnd } from './disclosure';
import { DisclosureText } from './DisclosureText';
import { FlowBottomBar } from './FlowBottomBar';
import type { IdVerifyScreenProps } from './screenProps';

/**
 * Blank space below the text; it is part of the content height that the end is measured against.
 */
const FOOTER_HEIGHT = 127;

export function IdDisclosureScreen({
  navigation,
}: IdVerifyScreenProps<typeof Screens.ID_DISCLOSURE>) {
  const [agreed, setAgreed] = useState(false);
  const metrics = useRef<ScrollMetrics>({ offset: 0, visibleHeight: 0, contentHeight: 0 });
  // Once reached, the end stays reached while the screen lives.
  const check = (next: Partial<ScrollMetrics>) => {
    // Layout and content size report one measure apiece, so each is merged over the last known
    // values. A ref holds them because a callback must see what the previous one stored even if no
    // render came between, and scrolling then causes no renders.
    metrics.current = { ...metrics.current, ...next };
    if (!agreed && reachedEnd(metrics.current)) setAgreed(true);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    check({
      offset: contentOffset.y,
      visibleHeight: layoutMeasurement.height,
      contentHeight: contentSize.height,
    });
  };
  return (
    <View style={styles.fill}>
      <ScrollView
        testID="disclosure-list"
        showsVerticalScrollIndicator
        scrollEventThrottle={32}
        onScroll={onScroll}
        onLayout={(event: LayoutChangeEvent) =>
          check({ visibleHeight: event.nativeEvent.layout.height })
        }
        onContentSizeChange={(_w, height) => check({ contentHeight: height })}
      >
        <DisclosureText />
        <View style={{ height: FOOTER_HEIGHT }} />
      </ScrollView>
      <FlowBottomBar>
        <MasterButton
          tall
          accessibilityRole="button"
          text="Agree and Continue"
          gray={!agreed}
          disabled={!agreed}
          onPress={() => navigation.navigate(Screens.ID_TIPS)}
        />
      </FlowBottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ColorPalette.white },
});
