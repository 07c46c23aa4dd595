import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent } from 'react-native';
import { Easing, Image, StyleSheet, View } from 'react-native';

import { AnimatedCore as Animated } from './animatedCore';
import { CardWrapper } from './CardWrapper';
import { CARD_BORDER_RADIUS, SCREEN_HEIGHT, SCREEN_WIDTH } from './measurements';
import { revealLayout } from './revealLayout';

export interface AnimatedImageScreenWrapperProps {
  image: ImageSourcePropType;
  children?: ReactNode;
  testID?: string;
  /**
   * A rise shared with a wrapper drawn before this one at the same spot: this one carries on from
   * where that one got to, with its sizes, instead of measuring and rising again.
   */
  reveal?: SharedReveal;
}

/** The state of one rise, handed from one wrapper to the next. */
export class SharedReveal {
  readonly progress = new Animated.Value(0);
  started = false;
  box = { width: 0, height: 0 };
  cardHeight = 0;

  risen = false;
  private readonly onRisen = new Set<() => void>();

  start(): void {
    this.started = true;
  }

  /** Calls `listener` once the card is in place; answers the way to stop listening. */
  whenRisen(listener: () => void): () => void {
    if (this.risen) {
      listener();
      return () => undefined;
    }
    this.onRisen.add(listener);
    return () => this.onRisen.delete(listener);
  }

  rose(): void {
    this.risen = true;
    for (const listener of this.onRisen) listener();
    this.onRisen.clear();
  }

  measured(box: { width: number; height: number } | null, cardHeight: number | null): void {
    if (box) this.box = box;
    if (cardHeight !== null) this.cardHeight = cardHeight;
  }
}

export const sharedReveal = () => new SharedReveal();

const REVEAL_MS = 750;

/** A picture filling the screen with a card that rises from the bottom while the picture shrinks. */
export function AnimatedImageScreenWrapper({
  image,
  children,
  testID,
  reveal,
}: AnimatedImageScreenWrapperProps) {
  const [box, setBox] = useState(() => reveal?.box ?? { width: 0, height: 0 });
  const [cardHeight, setCardHeight] = useState(() => reveal?.cardHeight ?? 0);
  const [revealed, setRevealed] = useState(() => reveal?.started ?? false);
  const [progress] = useState(() => reveal?.progress ?? new Animated.Value(0));
  // Whether this wrapper runs the rise; one taken over runs on from the wrapper before.
  const [runsRise] = useState(() => !reveal?.started);

  const measured = box.height > 0 && box.width > 0 && cardHeight > 0;
  if (measured && !revealed) setRevealed(true);

  useEffect(() => {
    if (!revealed || !runsRise) return undefined;
    reveal?.start();
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: REVEAL_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) reveal?.rose();
    });
    // A shared rise runs on for the wrapper that takes over.
    return reveal ? undefined : () => animation.stop();
  }, [revealed, runsRise, progress, reveal]);

  const onBoxLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    reveal?.measured({ width, height }, null);
    setBox((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const onCardLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    reveal?.measured(null, height);
    setCardHeight(height);
  };

  const layout = revealed
    ? revealLayout({
        boxHeight: box.height,
        cardHeight,
        radius: CARD_BORDER_RADIUS,
        screenWidth: SCREEN_WIDTH,
      })
    : { scale: 1, width: SCREEN_WIDTH, left: 0 };

  const pictureScale = revealed
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [1, layout.scale] })
    : 1;
  const cardShift = revealed
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [cardHeight, 0] })
    : cardHeight > 0
      ? cardHeight
      : SCREEN_HEIGHT;

  return (
    <View style={styles.fill} onLayout={onBoxLayout} testID={testID}>
      <Animated.View
        style={[
          styles.picture,
          { width: layout.width, left: layout.left, transform: [{ scale: pictureScale }] },
        ]}
      >
        <Image source={image} resizeMode="cover" style={styles.image} />
        <LinearGradient
          pointerEvents="none"
          colors={['#00000070', '#00000010', '#00000000']}
          locations={[0, 0.2, 0.3]}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View style={[styles.card, { transform: [{ translateY: cardShift }] }]}>
        <CardWrapper minHeight={0} onLayout={onCardLayout}>
          {children}
        </CardWrapper>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: {
    position: 'absolute',
    top: 0,
    height: SCREEN_HEIGHT + CARD_BORDER_RADIUS,
    borderTopLeftRadius: CARD_BORDER_RADIUS,
    borderTopRightRadius: CARD_BORDER_RADIUS,
    overflow: 'hidden',
    // Shrinks towards the middle of its top edge.
    transformOrigin: '50% 0%',
  },
  image: { width: '100%', height: '100%' },
  card: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
