/*
 * Shows one gallery photo at a time, with pinch, pan and double tap, and turns pages by sliding a
 * strip on which the photos lie side by side. Gesture updates change shared values: the pinch
 * state moves the current photo, and the part of a drag passed on as paging moves the strip. After
 * release the strip animates to a page, and only a finished animation changes the current index.
 * That index is then copied into React state, which decides which photos are mounted.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import type { ExploreStackParamList, ToursStackParamList } from '#/core/navigation/paramLists';
import type { Screens } from '#/core/navigation/routes';
import { ColorPalette } from '#/ui/ColorPalette';
import { SCREEN_HEIGHT, SCREEN_WIDTH, TAB_BAR_HEIGHT } from '#/ui/measurements';

import { CANVAS } from './canvas';
import type { PinchState } from './pinchStep';
import { initialPinchState, pageIndex, photoTransform, snapTarget } from './pinchStep';
import { usePinch } from './usePinch';

type Props =
  | StackScreenProps<ExploreStackParamList, typeof Screens.GALLERY_IMAGE>
  | StackScreenProps<ToursStackParamList, typeof Screens.GALLERY_IMAGE>;

/**
 * Whole points, used alike for page width, page positions and snapping; if one of them used the
 * unrounded width, photos would drift from the strip's stops.
 */
const PAGE = Math.floor(SCREEN_WIDTH);
// Pages drawn on each side of the current one: a swipe turns at most one page, so its
// neighbours are always ready, and a long gallery loads only these few pictures.
const NEAR = 1;

/** The positions of the photos drawn around the current one. */
export function nearPositions(current: number, count: number, near = NEAR): number[] {
  // Cut off at both ends: position 0 of 200 gives 0 and 1. With no photos the last position is -1,
  // so the loop adds nothing.
  const first = Math.max(0, current - near);
  const last = Math.min(count - 1, current + near);
  const positions: number[] = [];
  for (let position = first; position <= last; position += 1) positions.push(position);
  return positions;
}

function Photo({
  uri,
  position,
  index,
  pinch,
  height,
}: {
  uri: string;
  position: number;
  index: SharedValue<number>;
  pinch: SharedValue<PinchState>;
  height: number;
}) {
  // Only the photo in view follows the fingers; the others stay as they are.
  const style = useAnimatedStyle(() => {
    // All mounted photos share one pinch state, so without this test the neighbours would zoom and
    // move too.
    if (index.get() !== position) return { transform: [{ translateX: 0 }, { scale: 1 }] };
    const t = photoTransform(pinch.get());
    // Scale comes last, so the translation stays in screen points and is not multiplied by the
    // zoom.
    return { transform: [{ translateX: t.x }, { translateY: t.y }, { scale: t.scale }] };
  });
  // Placed by its own position, so a page stays put when photos before it are not mounted.
  // Clipping keeps a zoomed photo off its neighbours.
  return (
    <View style={[styles.page, { height, left: PAGE * position }]}>
      <Animated.View style={[styles.fill, style]}>
        <Image
          source={{ uri }}
          contentFit="contain"
          style={styles.fill}
          accessibilityLabel={`Photo ${position + 1}`}
        />
      </Animated.View>
    </View>
  );
}

export function GalleryImageScreen({ route }: Props) {
  const photos = route.params.gallery;
  // Brings a position outside the gallery back into range: -1 becomes 0, 5 of 3 photos becomes 2,
  // and an empty gallery gives 0.
  const start = Math.min(Math.max(route.params.index, 0), Math.max(photos.length - 1, 0));
  const headerHeight = useHeaderHeight();
  const insets = useSafeAreaInsets();
  const pageHeight = SCREEN_HEIGHT - TAB_BAR_HEIGHT - headerHeight - insets.bottom;

  const index = useSharedValue(start);
  // The strip's live position, while stripOffset below holds where it last came to rest. Page 2 at
  // width 390 rests at -780.
  const strip = useSharedValue(-PAGE * start);
  const stripOffset = useSharedValue(-PAGE * start);
  const count = photos.length;

  const state = useSharedValue<PinchState>(initialPinchState);
  const { gesture } = usePinch(state, CANVAS, Platform.OS === 'android', {
    onPaging: (paging) => {
      'worklet';
      // Added to the resting position, not the live one: paging is the whole distance of the drag
      // so far, and adding it to strip would count it again on each event.
      strip.set(stripOffset.get() + paging);
    },
    onPagingEnd: (velocityX) => {
      'worklet';
      // With pages of 390 on photo 1, a release at -590 with velocity -600 projects to -710,
      // nearest to page 2, so the target is -780.
      const target = snapTarget({
        strip: strip.get(),
        velocityX,
        page: PAGE,
        index: index.get(),
        count,
      });
      strip.set(
        withTiming(target, undefined, (finished) => {
          // Recorded for an interrupted animation as well, but the index changes only after a
          // finished one.
          stripOffset.set(strip.get());
          if (!finished) return;
          const settled = pageIndex(strip.get(), PAGE);
          // A strip that snaps back to the same page keeps the photo's zoom and offset.
          if (settled !== index.get()) {
            index.set(settled);
            // The new photo shows unzoomed.
            state.set(initialPinchState);
          }
        }),
      );
    },
  });

  // The current page as React knows it, to choose which photos are drawn.
  const [shown, setShown] = useState(start);
  // The index changes on the UI thread, so the React setter has to be scheduled over. Going from
  // 100 to 101 replaces photos 99–101 with 100–102; photo 101 is already mounted when it comes
  // into view.
  useAnimatedReaction(
    () => index.get(),
    (now, before) => {
      if (now !== before) scheduleOnRN(setShown, now);
    },
  );

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: strip.get() }] }));
  // The gesture sits on the outer view, which stays still while the strip moves inside it. An
  // empty gallery still gets a strip one page wide.
  return (
    <GestureHandlerRootView style={styles.screen}>
      <GestureDetector gesture={gesture}>
        <View style={styles.screen} testID="gallery-viewer">
          <Animated.View
            style={[{ width: PAGE * Math.max(count, 1), height: pageHeight }, stripStyle]}
          >
            {nearPositions(shown, count).map((position) => (
              <Photo
                key={position}
                uri={photos[position] ?? ''}
                position={position}
                index={index}
                pinch={state}
                height={pageHeight}
              />
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, width: PAGE, overflow: 'hidden' },
  fill: { flex: 1 },
});
