/*
 * Shows a horizontally paged set of pictures under a fixed card whose texts and dots cross-fade
 * with the swipe. One animated scroll offset, x, drives every fade and shift through the curves
 * from slideCurves, so they follow the finger without a React render. A scroll listener separately
 * turns the offset into the index of the slide in view, which decides what a screen reader can
 * reach. The inApp route parameter chooses between the introduction that only shows and the one
 * with a button that completes onboarding in the store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, ImageBackground, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type {
  RootStackParamList,
  SettingsStackParamList,
  WelcomeStackParamList,
} from '#/core/navigation/paramLists';
import type { Screens } from '#/core/navigation/routes';
import { useTypedAction } from '#/core/store';
import { statusBar } from '#/platform/statusBar';
import { ColorPalette } from '#/ui/ColorPalette';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { BUTTON_HEIGHT, CARD_BORDER_RADIUS, SCREEN_WIDTH } from '#/ui/measurements';

import { images } from './images';
import type { Curve } from './onboarding';
import { shownSlide, slideCurves, SLIDES } from './onboarding';

/**
 * Clamping holds the end values when the scroll view is pulled past its edges: at offset
 * -SCREEN_WIDTH the first text stays at opacity 1 instead of running on along its curve.
 */
function curveOf(x: Animated.Value, curve: Curve) {
  return x.interpolate({ ...curve, extrapolate: 'clamp' });
}

/** The five slides; in the launch tree "I’m Ready" ends onboarding, from Settings it only shows. */
/** Registered in the welcome, root and Settings stacks. */
type Props =
  | StackScreenProps<WelcomeStackParamList, typeof Screens.ONBOARDING>
  | StackScreenProps<RootStackParamList, typeof Screens.ONBOARDING>
  | StackScreenProps<SettingsStackParamList, typeof Screens.ONBOARDING>;

export function OnboardingScreen({ route }: Props) {
  // Missing params count as the launch case, so the button appears unless inApp is explicitly
  // true.
  const inApp = route.params?.inApp === true;
  const insets = useSafeAreaInsets();
  const setOnboardingComplete = useTypedAction((a) => a.user.setOnboardingComplete);
  // The initialiser creates the value once; a new one on each render would restart at 0 and lose
  // the scroll position.
  const [x] = useState(() => new Animated.Value(0));
  // Only the slide in view is read out; the others' texts are drawn transparent, not removed.
  const [shown, setShown] = useState(0);

  // Without a dependency list this runs after every render, so the dark style is set again
  // whenever the shown slide changes.
  useEffect(() => {
    statusBar.setBarStyle('dark-content', true);
  });

  // Writes the horizontal offset straight into x. The native driver is left out in a browser,
  // where the JS scroll handler moves the curves instead.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x } } }], {
    useNativeDriver: Platform.OS !== 'web',
    // Runs on each scroll event, but React skips the re-render while the index stays the same. At
    // 2.6 page widths the index is already 3, the nearer slide.
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setShown(shownSlide(event.nativeEvent.contentOffset.x, SCREEN_WIDTH, SLIDES.length)),
  });

  // The overlay covers the pager, so touches have to fall through it: box-none ignores the overlay
  // itself and none ignores the whole card. The button is a sibling of the card, not a child, or
  // it could not be pressed.
  return (
    <View style={styles.screen} testID="onboarding-screen">
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="onboarding-pages"
      >
        {SLIDES.map((slide, i) => (
          <ImageBackground
            key={slide.title}
            source={images.onboarding[i]}
            resizeMode="cover"
            style={styles.page}
          >
            <LinearGradient
              colors={['#00000000', '#00000066', '#00000066']}
              locations={[0, 0.7, 1]}
              style={styles.lowerHalf}
            />
          </ImageBackground>
        ))}
      </Animated.ScrollView>

      <View style={styles.overlay} pointerEvents="box-none">
        <View style={styles.card} pointerEvents="none">
          <View style={styles.texts}>
            {SLIDES.map((slide, i) => {
              // All texts lie on top of each other in one box and do not scroll with the pages;
              // these curves alone decide which is visible and how far it is shifted.
              const curves = slideCurves(i, SLIDES.length, SCREEN_WIDTH);
              return (
                <Animated.View
                  key={slide.title}
                  testID={`onboarding-text-${i}`}
                  aria-hidden={i !== shown}
                  style={[
                    styles.text,
                    {
                      opacity: curveOf(x, curves.textOpacity),
                      transform: [{ translateX: curveOf(x, curves.textShift) }],
                    },
                  ]}
                >
                  <MasterText xxlb center millerBold allowFontScaling={false}>
                    {slide.title}
                  </MasterText>
                  <View style={styles.description}>
                    <MasterText center allowFontScaling={false}>
                      {slide.description}
                    </MasterText>
                  </View>
                </Animated.View>
              );
            })}
          </View>
          <View style={styles.dots}>
            {SLIDES.map((slide, i) => {
              // Same index and same x as the text above, so each dot fills in step with its slide.
              // The ring is drawn at full strength throughout, and only the fill fades.
              const curves = slideCurves(i, SLIDES.length, SCREEN_WIDTH);
              return (
                <View
                  key={slide.title}
                  style={[styles.dot, i < SLIDES.length - 1 && styles.dotGap]}
                >
                  <View style={styles.ring} />
                  <Animated.View
                    testID={`onboarding-dot-${i}`}
                    style={[styles.fill, { opacity: curveOf(x, curves.dotOpacity) }]}
                  />
                </View>
              );
            })}
          </View>
          <View style={{ height: inApp ? 8 : 24 + BUTTON_HEIGHT }} />
        </View>
        <View style={{ height: inApp ? 12 : 32 + insets.bottom }} />
        {inApp ? null : (
          <View style={[styles.button, { bottom: 64 + insets.bottom }]}>
            <MasterButton text="I’m Ready" onPress={() => setOnboardingComplete(true)} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The heights depend on each other. The texts are absolutely placed and give their box no height,
 * hence the fixed 160. The button is absolute too, so the card ends in a spacer of 24 +
 * BUTTON_HEIGHT for it. The card's bottom edge is 32 + insets.bottom above the screen's and its
 * padding adds 32, which is the button's offset of 64 + insets.bottom; change one and the button
 * leaves its gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.fullBlack },
  page: { width: SCREEN_WIDTH, height: '100%' },
  lowerHalf: { position: 'absolute', left: 0, right: 0, top: '50%', bottom: 0 },
  overlay: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    paddingHorizontal: 24,
    paddingVertical: 32,
    borderRadius: CARD_BORDER_RADIUS,
    backgroundColor: ColorPalette.white,
    alignItems: 'center',
  },
  texts: { width: '100%', height: 160 },
  text: { ...StyleSheet.absoluteFill },
  description: { height: 100, paddingHorizontal: 16, justifyContent: 'center' },
  dots: { flexDirection: 'row' },
  dot: { width: 12, height: 12, alignItems: 'center', justifyContent: 'center' },
  dotGap: { marginRight: 8 },
  ring: {
    position: 'absolute',
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: ColorPalette.grayBlue,
  },
  fill: {
    position: 'absolute',
    width: 11,
    height: 11,
    borderRadius: 5.5,
    backgroundColor: ColorPalette.grayBlue,
  },
  button: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 56 },
});
